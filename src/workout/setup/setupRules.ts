// The setup screen's decisions, apart from the screen: the rest steps, the
// totals at a difficulty, which workout or program day the route names, and
// what the screen takes once when it opens.
import {
  buildGroupedExercises,
  findProgramDay,
  getWorkoutCalories,
  getWorkoutTime,
  type ExerciseGroup,
  type PlaySource,
  type WorkoutSource,
} from '../../catalogue';
import type { CommonSet, LanguageSet, ProgramDayRecord, ProgramRecord, WorkoutRecord } from '../../catalogue/types';
import { playedDay } from '../../record/programProgress';
import { MIN_REST, type UserRecord } from '../../record/schema';

const REST_STEP = 5;

export const moreRest = (rest: number): number => rest + REST_STEP;

/** Five seconds less, never below five, also from a stored value that is not a multiple of five. */
export const lessRest = (rest: number): number => Math.max(MIN_REST, rest - REST_STEP);

const valueOr1 = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 1);

/** Calories and whole minutes at a difficulty: a workout's own, or its program day's. */
export function setupTotals(
  difficulty: number,
  source: WorkoutSource,
  programDay: ProgramDayRecord | undefined,
): { calories: number; minutes: number } {
  const values = source.workout ?? programDay;
  return {
    calories: getWorkoutCalories(difficulty, valueOr1(values?.calories)),
    minutes: getWorkoutTime(difficulty, valueOr1(values?.seconds)),
  };
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
const idOf = (value: unknown): number | undefined =>
  isObject(value) && typeof value.id === 'number' && Number.isInteger(value.id) ? value.id : undefined;
/** Has what a catalogue record is known by: its id and its name. */
const isRecordLike = (value: unknown): boolean => idOf(value) !== undefined && isObject(value) && typeof value.name === 'string';

/**
 * The workout or program the route's parameters name. Records come whole from
 * the screen that opened this one and are used as they are; a bare id is
 * looked up in the catalogue. Anything else names nothing.
 */
export function resolveSource(params: unknown, dataLang: LanguageSet): WorkoutSource | undefined {
  if (!isObject(params)) return undefined;
  const { workout, program } = params;
  if (isRecordLike(workout)) return { workout: workout as WorkoutRecord };
  if (isRecordLike(program)) return { program: program as ProgramRecord };
  const workoutId = idOf(workout);
  const found = workoutId !== undefined ? dataLang.workouts.find((record) => record.id === workoutId) : undefined;
  if (found) return { workout: found };
  const programId = idOf(program);
  const foundProgram = programId !== undefined ? dataLang.programs.find((record) => record.id === programId) : undefined;
  return foundProgram ? { program: foundProgram } : undefined;
}

export interface OpenedSetup {
  /** What the start button plays: the workout, or the program at its entry's day. */
  playSource: PlaySource;
  /** One group per row, two-sided exercises once: what the screen lists and counts. */
  listedExercises: ExerciseGroup[];
  /** Program day only: the program day played. */
  programDay?: ProgramDayRecord;
}

/**
 * What the screen takes once when it opens. A program plays the day of its
 * entry, which the program screen writes before it opens this screen; a
 * program not yet started plays its day 1.
 */
export function openSetup(data: CommonSet, source: WorkoutSource, record: Pick<UserRecord, 'programs'>): OpenedSetup {
  const playSource: PlaySource = source.workout
    ? { workout: source.workout }
    : { program: source.program, day: playedDay(record, source.program.id)?.day ?? 1 };
  const { listedExercises } = buildGroupedExercises(data, playSource);
  if (!playSource.program) return { playSource, listedExercises };
  return { playSource, listedExercises, programDay: findProgramDay(data, playSource.program.id, playSource.day) };
}
