import { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { workoutCardLine } from './workoutCardLine';
import { decodeTitle } from '../catalogue/decodeTitle';
import { CoverPicture } from '../theme/CoverPicture';
import { styleConstants } from '../theme/styleConstants';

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
  const { width } = useWindowDimensions();
  const shownTitle = decodeTitle(title);
  const line = workoutCardLine(difficulty, seconds, calories);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${shownTitle}, ${line}`}
      onPress={onItemPressed}
      style={[styles.card, wide ? styles.wide : { width: Math.min(width * 0.65, 300) }]}
    >
      <CoverPicture source={image} priority={priority} style={[styles.picture, { height: wide ? 220 : 170 }]} />
      <Text style={styles.title}>{shownTitle}</Text>
      <Text style={styles.line}>{line}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: styleConstants.colors.white, marginBottom: 15 },
  wide: { width: '100%' },
  picture: { width: '100%', borderRadius: styleConstants.secondaryBorderRadius },
  title: {
    marginTop: 10,
    fontSize: 17,
    lineHeight: 20,
    fontFamily: styleConstants.fontFamilyLight,
    color: styleConstants.colors.black,
  },
  line: {
    marginTop: 4,
    fontSize: 15,
    fontFamily: styleConstants.fontFamilyLight,
    color: styleConstants.colors.grey,
  },
});
