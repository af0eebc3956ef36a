// The common set ships as columns (one array per field): about a third
// smaller gzipped than an array of records, and expanded in one pass at start.
import type { CommonSet, ExerciseRecord, ProgramDayRecord, ProgramExerciseRow, WorkoutExerciseRow } from './types';

/** One array per field, all of the same length. */
export type Columns<T> = { [K in keyof T]: T[K][] };

/** The shipped form of the common set. */
export interface PackedCommonSet {
  exercises: Columns<ExerciseRecord>;
  program_days: Columns<ProgramDayRecord>;
  workout_exercises: Columns<WorkoutExerciseRow>;
  program_exercises: Columns<ProgramExerciseRow>;
}

/** Field order of every record kind, as the records carry them. */
export const FIELDS = {
  exercises: ['id', 'name', 'image', 'step1', 'step2', 'step3', 'step4', 'warmup', 'video', 'videoStart'],
  program_days: ['id', 'program_id', 'day', 'calories', 'seconds', 'rest'],
  workout_exercises: ['id', 'workoutId', 'exerciseId', 'time', 'reps', 'isDouble', 'isWarmup'],
  program_exercises: ['id', 'programId', 'exerciseId', 'day', 'time', 'reps', 'isDouble', 'isWarmup'],
} as const satisfies { [L in keyof CommonSet]: readonly (keyof CommonSet[L][number])[] };

const pack = <T>(records: readonly T[], fields: readonly (keyof T)[]): Columns<T> => {
  const columns = {} as Columns<T>;
  for (const field of fields) columns[field] = records.map((record) => record[field]);
  return columns;
};

const unpack = <T>(columns: Columns<T>, fields: readonly (keyof T)[]): T[] => {
  const first = fields[0];
  const count = first === undefined ? 0 : columns[first].length;
  const records: T[] = new Array<T>(count);
  for (let i = 0; i < count; i++) {
    const record = {} as T;
    for (const field of fields) record[field] = columns[field][i] as T[keyof T];
    records[i] = record;
  }
  return records;
};

/** Turns the common set into its shipped columns. */
export const packCommonSet = (set: CommonSet): PackedCommonSet => ({
  exercises: pack(set.exercises, FIELDS.exercises),
  program_days: pack(set.program_days, FIELDS.program_days),
  workout_exercises: pack(set.workout_exercises, FIELDS.workout_exercises),
  program_exercises: pack(set.program_exercises, FIELDS.program_exercises),
});

/** Expands the shipped columns into records. */
export const unpackCommonSet = (packed: PackedCommonSet): CommonSet => ({
  exercises: unpack(packed.exercises, FIELDS.exercises),
  program_days: unpack(packed.program_days, FIELDS.program_days),
  workout_exercises: unpack(packed.workout_exercises, FIELDS.workout_exercises),
  program_exercises: unpack(packed.program_exercises, FIELDS.program_exercises),
});
