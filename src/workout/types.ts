import type { ExerciseRecord, ProgramExerciseRow, WorkoutExerciseRow } from '../catalogue/types';

/** One step of a workout as played: an exercise row joined with its exercise. */
export interface ExerciseGroup {
  /** The row's exercise; absent when the catalogue has none of that id. */
  exercise?: ExerciseRecord;
  /** The row itself, shared, not copied: the player reads `time` and `reps` from it. */
  derivedExercise: WorkoutExerciseRow | ProgramExerciseRow;
  /** Absent for a one-sided exercise; 1 for the left side, 2 for the right side. */
  isDouble?: 1 | 2;
}
