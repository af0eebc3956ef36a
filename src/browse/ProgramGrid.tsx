import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ProgramGridTile } from './ProgramGridTile';
import { useAfterFirstPaint } from './useAfterFirstPaint';
import type { ProgramRecord } from '../catalogue/types';
import { COLUMN_WIDTH, useGridColumns } from '../theme/layout';

// What a phone shows of the grid before scrolling; the rest follows one frame after Home first appears.
const FIRST_TILES = 6;
const GRID_PADDING = 10;
const CELL_PADDING = 5;

/** Home's grid of program tiles. */
export const ProgramGrid = memo(function ProgramGrid({
  programs,
  onOpen,
}: {
  programs: readonly ProgramRecord[];
  onOpen: (program: ProgramRecord) => void;
}) {
  const shown = useAfterFirstPaint() ? programs : programs.slice(0, FIRST_TILES);
  // Two columns on a phone, more on a wide window: each cell a share of the row, 10 points apart.
  const columns = useGridColumns(2);
  const cell = { width: `${100 / columns}%` as const };
  const tileWidth = (Math.min(useWindowDimensions().width, COLUMN_WIDTH) - 2 * GRID_PADDING) / columns - 2 * CELL_PADDING;
  return (
    <View style={styles.grid}>
      {shown.map((program, index) => (
        <View key={`${index}-${program.id}`} style={[styles.cell, cell]}>
          <ProgramGridTile program={program} width={tileWidth} onOpen={onOpen} />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: GRID_PADDING, rowGap: 10 },
  cell: { paddingHorizontal: CELL_PADDING },
});
