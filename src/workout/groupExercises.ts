// Builds the list of steps the player plays, and the list the setup screen
// shows, from the catalogue's exercise rows.
import type { ExerciseGroup } from './types';
import { findExercise, programDayRows, workoutRows } from '../catalogue/lookups';
import type { CommonSet, ProgramExerciseRow, WorkoutExerciseRow } from '../catalogue/types';
import { findProgress, type ProgramProgress } from '../record/schema';
import type { WorkoutSource } from '../shell/routes';

export interface GroupedLists {
  /** One group per row, two-sided exercises once (marked 1): what the setup screen lists and counts. */
  listedExercises: ExerciseGroup[];
  /** The steps as played: a right side (2) right after every left side (1). */
  groupedExercises: ExerciseGroup[];
}

/**
 * The rows a workout or program day plays, in catalogue order. A program
 * plays the rows of the day its progress entry stands at; without an entry,
 * none.
 */
export function chooseRows(
  data: CommonSet,
  source: WorkoutSource,
  programs: readonly ProgramProgress[] | undefined,
): (WorkoutExerciseRow | ProgramExerciseRow)[] {
  if (source.workout) return workoutRows(data, source.workout.id);
  const entry = findProgress(programs, source.program.id);
  return entry ? programDayRows(data, source.program.id, entry.day) : [];
}

// Catalogue records are flat, so copying each one field by field copies the
// whole group.
const copyGroup = (group: ExerciseGroup): ExerciseGroup => ({
  ...group,
  ...(group.exercise ? { exercise: { ...group.exercise } } : {}),
  derivedExercise: { ...group.derivedExercise },
});

export function buildGroupedExercises(
  data: CommonSet,
  source: WorkoutSource,
  programs: readonly ProgramProgress[] | undefined,
): GroupedLists {
  const groups: ExerciseGroup[] = chooseRows(data, source, programs).map((row) => {
    const exercise = findExercise(data, row.exerciseId);
    return {
      ...(exercise ? { exercise } : {}),
      derivedExercise: row,
      ...(row.isDouble ? { isDouble: 1 as const } : {}),
    };
  });
  const listedExercises = groups.map(copyGroup);
  const groupedExercises = groups.flatMap((group) =>
    group.isDouble === 1 ? [group, { ...group, isDouble: 2 as const }] : [group],
  );
  return { listedExercises, groupedExercises };
}
