// What a workout or program day plays, built from the catalogue's rows: the
// list the setup screen shows, and the steps handed to the training screen
// with their amounts worked out at the chosen difficulty. The setup screen and
// a resumed workout build the same steps from the same source.
import { findExercise, programDayRows, workoutRows } from './lookups';
import { getExerciseReps, getExerciseTime } from './scaling';
import type {
  CommonSet,
  ExerciseRecord,
  ProgramExerciseRow,
  ProgramRecord,
  WorkoutExerciseRow,
  WorkoutRecord,
} from './types';

/** Length of the get-ready countdown that opens every workout. */
export const GET_READY_SECONDS = 5;

/** A single workout, or a program whose day is chosen from the user's place in it. */
export type WorkoutSource = { workout: WorkoutRecord; program?: undefined } | { program: ProgramRecord; workout?: undefined };

/** What is played: a single workout, or one day of a program. */
export type PlaySource =
  | { workout: WorkoutRecord; program?: undefined; day?: undefined }
  | { program: ProgramRecord; day: number; workout?: undefined };

/** One row of a workout joined with its exercise. */
export interface ExerciseGroup {
  /** The row's exercise; absent when the catalogue has none of that id. */
  exercise?: ExerciseRecord;
  /** The row itself, shared, not copied. */
  derivedExercise: WorkoutExerciseRow | ProgramExerciseRow;
  /** Absent for a one-sided exercise; 1 for the left side, 2 for the right side. */
  isDouble?: 1 | 2;
}

/** What a step asks for at a difficulty: seconds on a countdown, or a number of repetitions. */
export type Amount = { kind: 'seconds' | 'reps'; value: number };

/** One step as played, its amount worked out at the plan's difficulty. */
export interface PlayedStep extends ExerciseGroup {
  amount: Amount;
}

/** The training screen's whole hand-over: what to play, at which difficulty, with which rest. */
export interface WorkoutPlan {
  source: PlaySource;
  /** 0 to 3, shown as 1 to 4. */
  difficulty: number;
  /** Seconds of rest between two steps. */
  rest: number;
  /** The steps in order of play, a two-sided exercise as a left then a right step. */
  groupedExercises: PlayedStep[];
}

export interface GroupedLists {
  /** One group per row, two-sided exercises once (marked 1): what the setup screen lists and counts. */
  listedExercises: ExerciseGroup[];
  /** The steps as played: a right side (2) right after every left side (1). */
  groupedExercises: ExerciseGroup[];
}

/** The rows a workout or program day plays, in catalogue order. */
export function chooseRows(data: CommonSet, source: PlaySource): (WorkoutExerciseRow | ProgramExerciseRow)[] {
  return source.workout ? workoutRows(data, source.workout.id) : programDayRows(data, source.program.id, source.day);
}

// Catalogue records are flat, so copying each one field by field copies the
// whole group.
const copyGroup = (group: ExerciseGroup): ExerciseGroup => ({
  ...group,
  ...(group.exercise ? { exercise: { ...group.exercise } } : {}),
  derivedExercise: { ...group.derivedExercise },
});

export function buildGroupedExercises(data: CommonSet, source: PlaySource): GroupedLists {
  const groups: ExerciseGroup[] = chooseRows(data, source).map((row) => {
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

/** What a row asks for at a difficulty: seconds for a timed row, else repetitions. */
export function exerciseAmount(difficulty: number, row: Pick<WorkoutExerciseRow | ProgramExerciseRow, 'time' | 'reps'>): Amount {
  return row.time
    ? { kind: 'seconds', value: getExerciseTime(difficulty, row.time) }
    : { kind: 'reps', value: getExerciseReps(difficulty, row.reps) };
}

/** The hand-over for the training screen: the steps of `source` at `difficulty`, and the rest between them. */
export function planWorkout(data: CommonSet, source: PlaySource, difficulty: number, rest: number): WorkoutPlan {
  const { groupedExercises } = buildGroupedExercises(data, source);
  return {
    source,
    difficulty,
    rest,
    groupedExercises: groupedExercises.map((group) => ({ ...group, amount: exerciseAmount(difficulty, group.derivedExercise) })),
  };
}
