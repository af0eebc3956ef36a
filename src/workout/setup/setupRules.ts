// The setup screen's decisions, apart from the screen: starting values from
// the record, the rest steps, the totals and amounts at a difficulty, and
// which workout or program day the route names.
import { findProgramDay } from '../../catalogue/lookups';
import { getExerciseReps, getExerciseTime, getWorkoutCalories, getWorkoutTime } from '../../catalogue/scaling';
import type {
  CommonSet,
  LanguageSet,
  ProgramDayRecord,
  ProgramExerciseRow,
  ProgramRecord,
  WorkoutExerciseRow,
  WorkoutRecord,
} from '../../catalogue/types';
import { findProgress, type ProgramProgress, type UserRecord } from '../../record/schema';
import type { WorkoutSource } from '../../shell/routes';
import { buildGroupedExercises, type GroupedLists } from '../groupExercises';

export const DIFFICULTIES = [0, 1, 2, 3] as const;
export const DEFAULT_REST = 30;
export const MIN_REST = 5;
const REST_STEP = 5;

/** The record's difficulty when it is one of the four levels, else the easiest. */
export function initialDifficulty(record: Pick<UserRecord, 'difficulty'> | undefined): number {
  const level = record?.difficulty;
  return typeof level === 'number' && (DIFFICULTIES as readonly number[]).includes(level) ? level : 0;
}

/** The record's rest, raised to the shortest rest the screen offers; 30 when it has none. */
export function initialRest(record: Pick<UserRecord, 'rest'> | undefined): number {
  const rest = record?.rest;
  return typeof rest === 'number' && Number.isFinite(rest) ? Math.max(MIN_REST, rest) : DEFAULT_REST;
}

export const moreRest = (rest: number): number => rest + REST_STEP;

/** Five seconds less, never below five, also from a stored value that is not a multiple of five. */
export const lessRest = (rest: number): number => Math.max(MIN_REST, rest - REST_STEP);

/** What a row asks for at a difficulty: seconds for a timed row, else repetitions. */
export function exerciseAmount(
  difficulty: number,
  row: Pick<WorkoutExerciseRow | ProgramExerciseRow, 'time' | 'reps'>,
): { kind: 'seconds' | 'reps'; value: number } {
  return row.time
    ? { kind: 'seconds', value: getExerciseTime(difficulty, row.time) }
    : { kind: 'reps', value: getExerciseReps(difficulty, row.reps) };
}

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

/** The program day the progress entry stands at, when there is an entry. */
export function entryProgramDay(data: CommonSet, programId: number, entry: ProgramProgress | undefined): ProgramDayRecord | undefined {
  return entry ? findProgramDay(data, programId, entry.day) : undefined;
}

/** The day a program's start button names: the entry's, or 1 without one. */
export const startDay = (entry: ProgramProgress | undefined): number => (entry && entry.day > 0 ? entry.day : 1);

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

export interface OpenedSetup extends GroupedLists {
  /** Program day only: the user's progress entry for the program. */
  entry?: ProgramProgress;
  /** Program day only: the program day the entry stands at. */
  programDay?: ProgramDayRecord;
}

/** What the screen takes once when it opens: the two lists and, for a program, its entry and day. */
export function openSetup(data: CommonSet, source: WorkoutSource, programs: readonly ProgramProgress[] | undefined): OpenedSetup {
  const lists = buildGroupedExercises(data, source, programs);
  if (!source.program) return lists;
  const entry = findProgress(programs, source.program.id);
  return { ...lists, entry, programDay: entryProgramDay(data, source.program.id, entry) };
}
