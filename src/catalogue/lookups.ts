// Plain scans that compare field values: identities are never positions,
// and "find" takes the first match in list order.
import type {
  CommonSet,
  ExerciseRecord,
  LanguageSet,
  ProgramDayRecord,
  ProgramExerciseRow,
  ProgramRecord,
  WorkoutExerciseRow,
  WorkoutRecord,
} from './types';

/** The first workout with this `id`. */
export const findWorkout = (dataLang: LanguageSet, id: number): WorkoutRecord | undefined =>
  dataLang.workouts.find((workout) => workout.id === id);

/** The first program with this `id`, for the program screen. */
export const findProgram = (dataLang: LanguageSet, id: number): ProgramRecord | undefined =>
  dataLang.programs.find((program) => program.id === id);

/** All rows of a workout, in the order they are done. */
export const workoutRows = (data: CommonSet, workoutId: number): WorkoutExerciseRow[] =>
  data.workout_exercises.filter((row) => row.workoutId === workoutId);

/** All rows of one program day, in the order they are done; none on a rest day. */
export const programDayRows = (data: CommonSet, programId: number, day: number): ProgramExerciseRow[] =>
  data.program_exercises.filter((row) => row.programId === programId && row.day === day);

/** The first exercise with this `id` (a row's `exerciseId`). */
export const findExercise = (data: CommonSet, id: number): ExerciseRecord | undefined =>
  data.exercises.find((exercise) => exercise.id === id);

/** The first program day of `programId` with this `day`. */
export const findProgramDay = (data: CommonSet, programId: number, day: number): ProgramDayRecord | undefined =>
  data.program_days.find((record) => record.program_id === programId && record.day === day);
