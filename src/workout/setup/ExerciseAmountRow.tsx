/*
 * Draws one line of a workout's exercise list and opens the exercise when pressed. The amount and
 * the two-sided mark come from the group's derived exercise, while the name and picture come from
 * the catalogue's exercise, which may be absent. The same content is then wrapped either in a
 * button or, without an exercise, in a plain view.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { type ExerciseGroup, type Picture } from '../../catalogue';
import { getExerciseImage } from '../../catalogue/exerciseImages';
import type { ExerciseRecord } from '../../catalogue/types';
import { exerciseAmount, isTwoSided } from '../../catalogue/workoutPlan';
import { translate } from '../../i18n';
import { PlayMark } from '../../theme/PlayMark';
import { styleConstants } from '../../theme/styleConstants';
import { themedStyles } from '../../theme/theme';
import { Thumbnail } from '../../theme/Thumbnail';

export interface ExerciseAmountRowProps {
  group: ExerciseGroup;
  difficulty: number;
  /** Shown for a row whose exercise the catalogue lacks: the workout's or program's picture. */
  standInPicture: Picture;
  /**
   * Called only with an exercise that exists, so the receiver needs no check for a missing one.
   */
  onOpen: (exercise: ExerciseRecord) => void;
}

/** One exercise of the list: picture, amount at the difficulty, name, and "2x" when done on both sides. */
export const ExerciseAmountRow = memo(function ExerciseAmountRow({ group, difficulty, standInPicture, onOpen }: ExerciseAmountRowProps) {
  const styles = useStyles();
  const { exercise } = group;
  // Worked out from `derivedExercise`, so a row whose `exercise` is missing still shows its
  // amount.
  const amount = exerciseAmount(difficulty, group.derivedExercise);
  // Ten repetitions read "10x"; a timed amount goes through the translated short form for seconds.
  const amountText = amount.kind === 'seconds' ? translate('shared.seconds-short', { count: amount.value }) : `${amount.value}x`;
  const twoSided = isTwoSided(group.derivedExercise);
  const name = exercise ? exercise.name : translate('setup.unknown-exercise');
  // Joins the row into one spoken phrase, for example "Name, 10x, 2x" for ten repetitions on both
  // sides.
  const label = `${name}, ${amountText}${twoSided ? ', 2x' : ''}`;

  // Shared by both wrappers below, so the two kinds of row keep the same layout. The play mark
  // appears only where there is something to open.
  const content = (
    <>
      <Thumbnail source={exercise ? getExerciseImage(exercise.image) : standInPicture} size={50}>
        {exercise ? <PlayMark size={24} /> : null}
      </Thumbnail>
      <Text style={styles.amount}>{amountText}</Text>
      <View style={styles.names}>
        <Text style={styles.name}>{name}</Text>
        {twoSided ? <Text style={styles.sides}>2x</Text> : null}
      </View>
    </>
  );

  // Without its exercise a row has no instructions to open.
  if (!exercise) {
    // `accessible` makes the row a single element for screen readers, read by its label as the
    // pressable row is.
    return (
      <View accessible role="group" accessibilityLabel={label} style={styles.row}>
        {content}
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={() => onOpen(exercise)} style={styles.row}>
      {content}
    </Pressable>
  );
});

const useStyles = themedStyles(({ colors }) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 15 },
  amount: {
    minWidth: 44,
    fontSize: 16,
    fontFamily: styleConstants.fontFamilySemibold,
    color: colors.text,
  },
  names: { flex: 1 },
  name: { fontSize: 16, fontFamily: styleConstants.fontFamilyLight, color: colors.text },
  sides: { marginTop: 2, fontSize: 14, fontFamily: styleConstants.fontFamilyLight, color: colors.faintText },
}));
