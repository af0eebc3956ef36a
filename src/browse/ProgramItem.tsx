import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { ProgramCard } from './ProgramCard';
import type { ProgramRecord } from '../catalogue/types';

/** One program of the Programs tab, as its card in a share of the row. */
export const ProgramItem = memo(function ProgramItem({
  program,
  share,
  onOpen,
}: {
  program: ProgramRecord;
  /** The share of a row it takes, so that a last card alone keeps the others' width. */
  share: number;
  onOpen: (program: ProgramRecord) => void;
}) {
  const press = useCallback(() => onOpen(program), [onOpen, program]);
  return (
    <View style={{ width: `${share * 100}%` }}>
      <ProgramCard program={program} onItemPressed={press} />
    </View>
  );
});
