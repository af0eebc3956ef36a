/** One exercise of the library. Texts are English only and shown as stored. */
export interface ExerciseRecord {
  id: number;
  name: string;
  /** Always "e" + id + ".jpg". */
  image: string;
  step1: string;
  /** Empty when absent; steps are filled from the first. */
  step2: string;
  step3: string;
  step4: string;
  warmup: number;
  /** Video id at the video service; empty means no video. */
  video: string;
  /** Seconds into the video at which playback starts; 0 from the beginning. */
  videoStart: number;
}

/** A single workout, in one language. Values are at difficulty 0. */
export interface WorkoutRecord {
  id: number;
  name: string;
  image: string;
  t1: number;
  t2: number;
  t3: number;
  calories: number;
  seconds: number;
}

/** A multi-day program, in one language. */
export interface ProgramRecord {
  id: number;
  name: string;
  description: string;
  image: string;
  days: number;
  t1: number;
  t2: number;
  t3: number;
}

export interface ProgramDayRecord {
  id: number;
  program_id: number;
  day: number;
  calories: number;
  seconds: number;
  /** 1 for a rest day (no exercises, ticked off with a button). */
  rest: number;
}

export interface WorkoutExerciseRow {
  id: number;
  workoutId: number;
  exerciseId: number;
  /** Seconds at difficulty 0 for a timed row, else 0. */
  time: number;
  /** Repetitions at difficulty 0 for a counted row, else 0. */
  reps: number;
  /** 1 when done once per side, left then right. */
  isDouble: number;
  isWarmup: number;
}

export interface ProgramExerciseRow {
  id: number;
  programId: number;
  exerciseId: number;
  day: number;
  time: number;
  reps: number;
  isDouble: number;
  isWarmup: number;
}

/** The language-independent part of the catalogue. */
export interface CommonSet {
  exercises: readonly ExerciseRecord[];
  program_days: readonly ProgramDayRecord[];
  workout_exercises: readonly WorkoutExerciseRow[];
  program_exercises: readonly ProgramExerciseRow[];
}

/** Workouts and programs with names and descriptions in one language. */
export interface LanguageSet {
  workouts: readonly WorkoutRecord[];
  programs: readonly ProgramRecord[];
}

/** Anything that carries trimester flags. */
export interface TrimesterFlags {
  t1: number;
  t2: number;
  t3: number;
}
