// Builders of small catalogue records and user records for tests: each gives
// a complete, plain record, with the fields a test names set as it asks.
import type {
  CommonSet,
  ExerciseRecord,
  ProgramDayRecord,
  ProgramExerciseRow,
  ProgramRecord,
  WorkoutExerciseRow,
  WorkoutRecord,
} from '../catalogue/types';
import type { ActiveWorkout } from '../record/activeWorkout';
import { createDefaultRecord, type UserRecord } from '../record/schema';

/** Frozen through and through, so that a rule that changes its input in place fails: the catalogue's own. */
export { deepFreeze } from '../catalogue/freeze';

export const makeExercise = (id: number, fields: Partial<ExerciseRecord> = {}): ExerciseRecord => ({
  id,
  name: `Exercise ${id}`,
  image: `e${id}.jpg`,
  step1: 'Stand tall.',
  step2: '',
  step3: '',
  step4: '',
  warmup: 0,
  video: '',
  videoStart: 0,
  ...fields,
});

export const makeWorkout = (id: number, fields: Partial<WorkoutRecord> = {}): WorkoutRecord => ({
  id,
  name: `Workout ${id}`,
  image: `w${id}.jpg`,
  t1: 1,
  t2: 1,
  t3: 1,
  calories: 55,
  seconds: 630,
  ...fields,
});

export const makeProgram = (id: number, fields: Partial<ProgramRecord> = {}): ProgramRecord => ({
  id,
  name: `Program ${id}`,
  description: '',
  image: `p${id}.jpg`,
  days: 28,
  t1: 1,
  t2: 1,
  t3: 1,
  ...fields,
});

export const makeProgramDay = (
  programId: number,
  day: number,
  fields: Partial<ProgramDayRecord> = {},
): ProgramDayRecord => ({
  id: programId * 100 + day,
  program_id: programId,
  day,
  calories: 40,
  seconds: 600,
  rest: 0,
  ...fields,
});

let nextRowId = 1;

/** A timed row of 30 s unless told otherwise. */
export const makeWorkoutRow = (
  workoutId: number,
  exerciseId: number,
  fields: Partial<WorkoutExerciseRow> = {},
): WorkoutExerciseRow => ({
  id: nextRowId++,
  workoutId,
  exerciseId,
  time: 30,
  reps: 0,
  isDouble: 0,
  isWarmup: 0,
  ...fields,
});

/** A counted row of 12 repetitions unless told otherwise. */
export const makeProgramRow = (
  programId: number,
  day: number,
  exerciseId: number,
  fields: Partial<ProgramExerciseRow> = {},
): ProgramExerciseRow => ({
  id: nextRowId++,
  programId,
  day,
  exerciseId,
  time: 0,
  reps: 12,
  isDouble: 0,
  isWarmup: 0,
  ...fields,
});

export const makeCommonSet = (sets: Partial<CommonSet> = {}): CommonSet => ({
  exercises: [],
  program_days: [],
  workout_exercises: [],
  program_exercises: [],
  ...sets,
});

/** The kept place of a workout under way: workout 1 at its first step, kept at noon on 25 December 2026 unless told otherwise. */
export const makeKeptPlace = (fields: Partial<ActiveWorkout> = {}): ActiveWorkout => ({
  id: 'p1',
  source: { workout: 1 },
  difficulty: 0,
  rest: 30,
  stepIndex: 0,
  phase: 'exercising',
  secondsLeft: 20,
  restCount: 0,
  savedAt: '2026-12-25T12:00:00.000Z',
  ...fields,
});

/** A complete record: the defaults, with the fields given. */
export const makeRecord = (fields: Partial<UserRecord> = {}): UserRecord => ({ ...createDefaultRecord(), ...fields });
