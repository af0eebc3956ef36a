// What a workout or program day plays, built from the catalogue's rows: the
// list the setup screen shows, and the steps the training screen plays with
// their amounts worked out at the chosen difficulty. A new workout and a
// resumed one build the same steps from the same reference.
import { findExercise, programDayRows, workoutRows } from './lookups';
import type { PlayRef } from './playRef';
import { getExerciseReps, getExerciseTime } from './scaling';
import type { CommonSet, ExerciseRecord, ProgramExerciseRow, WorkoutExerciseRow } from './types';

/** Length of the get-ready countdown that opens every workout. */
export const GET_READY_SECONDS = 5;

/** A row of a workout or of a program day. */
export type ExerciseRow = WorkoutExerciseRow | ProgramExerciseRow;

/** True for a row done once on each side, left then right: its stored `isDouble` is not 0. */
export const isTwoSided = (row: Pick<ExerciseRow, 'isDouble'>): boolean => Boolean(row.isDouble);

/** The side a step of a two-sided exercise is done on. */
export type Side = 'left' | 'right';

/** One row of a workout joined with its exercise. */
export interface ExerciseGroup {
  /** The row's exercise; absent when the catalogue has none of that id. */
  exercise?: ExerciseRecord;
  /** The row itself, shared, not copied. */
  derivedExercise: ExerciseRow;
  /** A played step of a two-sided exercise: its side. Absent on a one-sided step and on a listed row. */
  side?: Side;
}

/** What a step asks for at a difficulty: seconds on a countdown, or a number of repetitions. */
export type Amount = { kind: 'seconds' | 'reps'; value: number };

/** One step as played, its amount worked out at the plan's difficulty. */
export interface PlayedStep extends ExerciseGroup {
  amount: Amount;
}

/** What the training screen plays: what it is, at which difficulty, with which rest. */
export interface WorkoutPlan {
  play: PlayRef;
  /** 0 to 3, shown as 1 to 4. */
  difficulty: number;
  /** Seconds of rest between two steps. */
  rest: number;
  /** The steps in order of play, a two-sided exercise as a left then a right step. */
  groupedExercises: PlayedStep[];
}

export interface GroupedLists {
  /** One group per row, a two-sided exercise once, without a side: what the setup screen lists and counts. */
  listedExercises: ExerciseGroup[];
  /** The steps as played: a two-sided exercise as its left side, then its right. */
  groupedExercises: ExerciseGroup[];
}

/** The rows a workout or program day plays, in catalogue order. */
export function chooseRows(data: CommonSet, play: PlayRef): ExerciseRow[] {
  return play.program !== undefined ? programDayRows(data, play.program, play.day) : workoutRows(data, play.workout);
}

// Catalogue records are flat, so copying each one field by field copies the
// whole group.
const copyGroup = (group: ExerciseGroup): ExerciseGroup => ({
  ...group,
  ...(group.exercise ? { exercise: { ...group.exercise } } : {}),
  derivedExercise: { ...group.derivedExercise },
});

export function buildGroupedExercises(data: CommonSet, play: PlayRef): GroupedLists {
  const groups: ExerciseGroup[] = chooseRows(data, play).map((row) => {
    const exercise = findExercise(data, row.exerciseId);
    return { ...(exercise ? { exercise } : {}), derivedExercise: row };
  });
  const listedExercises = groups.map(copyGroup);
  const groupedExercises = groups.flatMap((group): ExerciseGroup[] =>
    isTwoSided(group.derivedExercise) ? [{ ...group, side: 'left' }, { ...group, side: 'right' }] : [group],
  );
  return { listedExercises, groupedExercises };
}

/** What a row asks for at a difficulty: seconds for a timed row, else repetitions. */
export function exerciseAmount(difficulty: number, row: Pick<ExerciseRow, 'time' | 'reps'>): Amount {
  return row.time
    ? { kind: 'seconds', value: getExerciseTime(difficulty, row.time) }
    : { kind: 'reps', value: getExerciseReps(difficulty, row.reps) };
}

/** What the training screen plays: the steps of `play` at `difficulty`, and the rest between them. */
export function planWorkout(data: CommonSet, play: PlayRef, difficulty: number, rest: number): WorkoutPlan {
  const { groupedExercises } = buildGroupedExercises(data, play);
  return {
    play,
    difficulty,
    rest,
    groupedExercises: groupedExercises.map((group) => ({ ...group, amount: exerciseAmount(difficulty, group.derivedExercise) })),
  };
}
