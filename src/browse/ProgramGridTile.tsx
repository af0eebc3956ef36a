import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { getProgramImage, PICTURE_ASPECT } from '../catalogue';
import { decodeTitle } from '../catalogue/decodeTitle';
import type { ProgramRecord } from '../catalogue/types';
import { CoverPicture } from '../theme/CoverPicture';
import { shownTitle } from '../theme/shownTitle';
import { styleConstants } from '../theme/styleConstants';
import { themedStyles } from '../theme/theme';

export interface ProgramGridTileProps {
  program: ProgramRecord;
  /** The tile's width: a narrow one (two to a 320-point phone's row) sets its name a little smaller. */
  width: number;
  onOpen: (program: ProgramRecord) => void;
}

// Below this width the longest names (Czech, Spanish) would need a fourth line at the full size.
const NARROW_TILE = 160;

/**
 * Home's small program tile: the picture darkened, the name centred over it
 * in up to three lines, inside the tile's padding. Always 80 points high, so
 * that the grid's rows stay even whatever the names.
 */
export const ProgramGridTile = memo(function ProgramGridTile({ program, width, onOpen }: ProgramGridTileProps) {
  const styles = useStyles();
  const name = decodeTitle(program.name);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={() => onOpen(program)} style={styles.tile}>
      <CoverPicture source={getProgramImage(program.image)} aspect={PICTURE_ASPECT.cover} style={styles.picture}>
        <View style={styles.shade}>
          <Text
            style={[styles.name, width < NARROW_TILE ? styles.narrowName : null]}
            numberOfLines={3}
            // At a large text size the name shrinks to stay whole in its three lines.
            adjustsFontSizeToFit
          >
            {shownTitle(name)}
          </Text>
        </View>
      </CoverPicture>
    </Pressable>
  );
});

const TILE_HEIGHT = 80;
// Three lines of 20 points fit inside it.
const TILE_PADDING = 10;

const useStyles = themedStyles(({ colors }) => ({
  // A fixed height, not a share of the cell: a flex basis there would override it (40 points, or none in WebKit).
  tile: { height: TILE_HEIGHT, borderRadius: 10, overflow: 'hidden' },
  picture: { flex: 1 },
  shade: {
    flex: 1,
    backgroundColor: colors.shade,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    paddingVertical: TILE_PADDING,
  },
  name: {
    color: colors.onAccent,
    fontSize: 17,
    lineHeight: 20,
    fontFamily: styleConstants.fontFamilySemibold,
    textAlign: 'center',
  },
  narrowName: { fontSize: 15 },
}));
