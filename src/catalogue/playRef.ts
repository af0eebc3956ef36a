// What is played, by id: a single workout, or one day of a program. Routes,
// addresses, the kept place of a workout under way and the log of finished
// workouts all name what is played this way, and look the records up here.
import { findProgram, findProgramDay, findWorkout } from './lookups';
import type { CommonSet, LanguageSet, ProgramRecord, WorkoutRecord } from './types';

/** A single workout, or one day of a program (from 1). */
export type PlayRef =
  | { workout: number; program?: undefined; day?: undefined }
  | { program: number; day: number; workout?: undefined };

const isWhole = (value: unknown, least: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= least;

/**
 * The reference a value holds (a route's parameters, a stored place): a
 * whole-number `workout`, or a whole-number `program` with a `day` from 1,
 * never both. Its other fields are not looked at; anything else holds none.
 */
export function readPlayRef(value: unknown): PlayRef | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { workout, program, day } = value as Record<string, unknown>;
  if (isWhole(workout, 0) && program === undefined) return { workout };
  if (isWhole(program, 0) && isWhole(day, 1) && workout === undefined) return { program, day };
  return undefined;
}

/** True when both name the same workout, or the same day of the same program. */
export const samePlay = (a: PlayRef, b: PlayRef): boolean =>
  a.workout === b.workout && a.program === b.program && a.day === b.day;

/** The record that shows what is played: the workout, or the program whatever its day; none when the catalogue lacks it. */
export const findPlayed = (dataLang: LanguageSet, ref: PlayRef): WorkoutRecord | ProgramRecord | undefined =>
  ref.program !== undefined ? findProgram(dataLang, ref.program) : findWorkout(dataLang, ref.workout);

/** What a run adds to the totals, at difficulty 0. */
export interface PlayFigures {
  seconds: number;
  calories: number;
}

/**
 * A figure of the catalogue; one it lacks (a program day it does not hold)
 * counts as 0, on the setup screen as at the completion: she is never shown
 * calories or minutes that finishing would not add.
 */
const figure = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The figures of what is played: the workout's own, or those of its program day. */
export function playFigures(data: CommonSet, dataLang: LanguageSet, ref: PlayRef): PlayFigures {
  const values = ref.program !== undefined ? findProgramDay(data, ref.program, ref.day) : findWorkout(dataLang, ref.workout);
  return { seconds: figure(values?.seconds), calories: figure(values?.calories) };
}
