import { memo, useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';

import { getExerciseImage } from '../catalogue/exerciseImages';
import type { ExerciseRecord } from '../catalogue/types';
import { ChevronRightIcon } from '../theme/icons';
import { styleConstants } from '../theme/styleConstants';
import { themedStyles, useTheme } from '../theme/theme';
import { Thumbnail } from '../theme/Thumbnail';

export interface ExerciseNameRowProps {
  exercise: ExerciseRecord;
  /** Stable across renders, so unchanged rows are not drawn again. */
  onOpen: (exercise: ExerciseRecord) => void;
}

/** One exercise of the library: picture, name and a chevron, the whole row a button. */
export const ExerciseNameRow = memo(function ExerciseNameRow({ exercise, onOpen }: ExerciseNameRowProps) {
  const { colors } = useTheme();
  const styles = useStyles();
  const open = useCallback(() => onOpen(exercise), [onOpen, exercise]);
  return (
    <Pressable style={styles.row} onPress={open} accessibilityRole="button" accessibilityLabel={exercise.name}>
      <Thumbnail source={getExerciseImage(exercise.image)} size={50} />
      <Text style={styles.name} numberOfLines={2}>
        {exercise.name}
      </Text>
      <View style={styles.chevron}>
        <ChevronRightIcon width={16} height={16} stroke={colors.softText} />
      </View>
    </Pressable>
  );
});

const useStyles = themedStyles(({ colors }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
    backgroundColor: colors.ground,
  },
  name: {
    flex: 1,
    marginLeft: 15,
    fontSize: 16,
    fontFamily: styleConstants.fontFamilySemibold,
    color: colors.softText,
  },
  // The row's own 15 points of end spacing plus 5 put the chevron 20 points from its edge.
  chevron: { marginLeft: 10, marginRight: 5 },
}));
