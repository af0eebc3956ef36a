import { memo } from 'react';
import { Pressable, Text, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { workoutCardLine } from './workoutCardLine';
import { decodeTitle } from '../catalogue/decodeTitle';
import { PICTURE_ASPECT } from '../catalogue/images';
import { CoverPicture } from '../theme/CoverPicture';
import { shownTitle } from '../theme/shownTitle';
import { styleConstants } from '../theme/styleConstants';
import { themedStyles } from '../theme/theme';

export interface WorkoutCardProps {
  title: string;
  image: ImageSourcePropType;
  /** The workout's values at difficulty 0. */
  seconds: number;
  calories: number;
  difficulty: number;
  wide?: boolean;
  /** The card whose picture is the screen's largest: fetched ahead of the rest. */
  priority?: boolean;
  onItemPressed: () => void;
}

/** A workout's picture, title and "10 min - 55 kcal" at the given difficulty. */
export const WorkoutCard = memo(function WorkoutCard({
  title,
  image,
  seconds,
  calories,
  difficulty,
  wide = false,
  priority = false,
  onItemPressed,
}: WorkoutCardProps) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const name = decodeTitle(title);
  const line = workoutCardLine(difficulty, seconds, calories);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${line}`}
      onPress={onItemPressed}
      style={[styles.card, wide ? styles.wide : { width: Math.min(width * 0.65, 300) }]}
    >
      <CoverPicture
        source={image}
        aspect={PICTURE_ASPECT.cover}
        priority={priority}
        style={[styles.picture, { height: wide ? 220 : 170 }]}
      />
      <Text style={styles.title}>{shownTitle(name)}</Text>
      <Text style={styles.line}>{line}</Text>
    </Pressable>
  );
});

const useStyles = themedStyles(({ colors }) => ({
  card: { backgroundColor: colors.ground, marginBottom: 15 },
  wide: { width: '100%' },
  picture: { width: '100%', borderRadius: styleConstants.secondaryBorderRadius },
  title: {
    marginTop: 10,
    fontSize: 17,
    lineHeight: 20,
    fontFamily: styleConstants.fontFamilyLight,
    color: colors.text,
  },
  line: {
    marginTop: 4,
    fontSize: 15,
    fontFamily: styleConstants.fontFamilyLight,
    color: colors.faintText,
  },
}));
