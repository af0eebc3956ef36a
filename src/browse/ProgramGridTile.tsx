import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getProgramImage, PICTURE_ASPECT } from '../catalogue';
import { decodeTitle } from '../catalogue/decodeTitle';
import type { ProgramRecord } from '../catalogue/types';
import { CoverPicture } from '../theme/CoverPicture';
import { shownTitle } from '../theme/shownTitle';
import { styleConstants } from '../theme/styleConstants';

export interface ProgramGridTileProps {
  program: ProgramRecord;
  onOpen: (program: ProgramRecord) => void;
}

/** Home's small program tile: the picture darkened, the name centred over it. */
export const ProgramGridTile = memo(function ProgramGridTile({ program, onOpen }: ProgramGridTileProps) {
  const name = decodeTitle(program.name);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={() => onOpen(program)} style={styles.tile}>
      <CoverPicture source={getProgramImage(program.image)} aspect={PICTURE_ASPECT.cover} style={styles.picture}>
        <View style={styles.shade}>
          <Text style={styles.name} numberOfLines={3}>
            {shownTitle(name)}
          </Text>
        </View>
      </CoverPicture>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { height: 80, borderRadius: 10, overflow: 'hidden' },
  picture: { flex: 1 },
  shade: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  name: {
    color: styleConstants.colors.white,
    fontSize: 17,
    lineHeight: 20,
    fontFamily: styleConstants.fontFamilySemibold,
    textAlign: 'center',
  },
});
