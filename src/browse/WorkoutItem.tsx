import { memo, useCallback } from 'react';

import { WorkoutCard } from './WorkoutCard';
import { getWorkoutImage } from '../catalogue';
import type { WorkoutRecord } from '../catalogue/types';

export interface WorkoutItemProps {
  workout: WorkoutRecord;
  difficulty: number;
  wide?: boolean;
  priority?: boolean;
  /** Stable across renders, so unchanged cards are not drawn again. */
  onOpen: (workout: WorkoutRecord) => void;
}

/** One workout of a list, as its card. */
export const WorkoutItem = memo(function WorkoutItem({ workout, difficulty, wide = false, priority = false, onOpen }: WorkoutItemProps) {
  const open = useCallback(() => onOpen(workout), [onOpen, workout]);
  return (
    <WorkoutCard
      wide={wide}
      priority={priority}
      title={workout.name}
      image={getWorkoutImage(workout.image)}
      seconds={workout.seconds}
      calories={workout.calories}
      difficulty={difficulty}
      onItemPressed={open}
    />
  );
});
