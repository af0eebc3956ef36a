import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { getProgramImage, PICTURE_ASPECT } from '../catalogue';
import { decodeTitle } from '../catalogue/decodeTitle';
import type { ProgramRecord } from '../catalogue/types';
import { CoverPicture } from '../theme/CoverPicture';
import { shownTitle } from '../theme/shownTitle';
import { styleConstants } from '../theme/styleConstants';
import { themedStyles } from '../theme/theme';

export interface ProgramCardProps {
  program?: ProgramRecord;
  onItemPressed: () => void;
}

/** A large program card: the picture, two coral circles, the name at the lower left. */
export const ProgramCard = memo(function ProgramCard({ program, onItemPressed }: ProgramCardProps) {
  const styles = useStyles();
  if (!program) return null;
  const name = decodeTitle(program.name);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onItemPressed} style={styles.card}>
      <CoverPicture source={getProgramImage(program.image)} aspect={PICTURE_ASPECT.cover} style={styles.picture}>
        <View style={styles.lowerCircle} />
        <View style={styles.upperCircle} />
        <View style={styles.nameBox}>
          <Text style={styles.name}>{shownTitle(name)}</Text>
        </View>
      </CoverPicture>
    </Pressable>
  );
});

const useStyles = themedStyles(({ colors }) => ({
  card: { margin: 10, height: 250, borderRadius: 10, overflow: 'hidden' },
  picture: { flex: 1 },
  lowerCircle: {
    position: 'absolute',
    width: 350,
    height: 350,
    borderRadius: 175,
    left: -100,
    bottom: -200,
    backgroundColor: colors.highlight,
  },
  upperCircle: {
    position: 'absolute',
    width: 400,
    height: 400,
    borderRadius: 200,
    right: -250,
    top: -300,
    backgroundColor: colors.highlight,
    opacity: 0.6,
  },
  // At most half the card's width and at most 190 points.
  nameBox: { position: 'absolute', left: 20, bottom: 20, maxWidth: '50%' },
  name: {
    maxWidth: 190,
    color: colors.onAccent,
    fontSize: 22,
    lineHeight: 26,
    fontFamily: styleConstants.fontFamilySemibold,
  },
}));
