import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAfterFirstPaint } from './useAfterFirstPaint';
import { WorkoutItem } from './WorkoutItem';
import type { WorkoutRecord } from '../catalogue/types';

// What a phone shows of the row before scrolling; the rest follows one frame after Home first appears.
const FIRST_CARDS = 2;

/** Home's row of workout cards, scrolled sideways. */
export const WorkoutRow = memo(function WorkoutRow({
  workouts,
  difficulty,
  onOpen,
}: {
  workouts: readonly WorkoutRecord[];
  difficulty: number;
  onOpen: (workout: WorkoutRecord) => void;
}) {
  const shown = useAfterFirstPaint() ? workouts : workouts.slice(0, FIRST_CARDS);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {shown.map((workout, index) => (
        // The German list holds workout 4 twice, so the id alone is not a key.
        // The first card's picture is Home's largest.
        <WorkoutItem
          key={`${index}-${workout.id}`}
          workout={workout}
          difficulty={difficulty}
          priority={index === 0}
          onOpen={onOpen}
        />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, gap: 15, marginBottom: 10 },
});
