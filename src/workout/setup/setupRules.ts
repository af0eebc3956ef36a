// The setup screen's decisions, apart from the screen: the rest steps, the
// totals at a difficulty, which workout or program day the route names, and
// what the screen takes once when it opens.
import { getWorkoutCalories, getWorkoutTime, type ExerciseGroup, type PlayFigures, type PlayRef } from '../../catalogue';
import { findPlayed, playFigures, readPlayRef } from '../../catalogue/playRef';
import type { CommonSet, LanguageSet, ProgramRecord, WorkoutRecord } from '../../catalogue/types';
import { buildGroupedExercises } from '../../catalogue/workoutPlan';
import { MIN_REST } from '../../record/schema';

const REST_STEP = 5;

export const moreRest = (rest: number): number => rest + REST_STEP;

/** Five seconds less, never below five, also from a stored value that is not a multiple of five. */
export const lessRest = (rest: number): number => Math.max(MIN_REST, rest - REST_STEP);

/** Calories and whole minutes at a difficulty: the workout's own, or its program day's. */
export function setupTotals(difficulty: number, figures: PlayFigures): { calories: number; minutes: number } {
  return { calories: getWorkoutCalories(difficulty, figures.calories), minutes: getWorkoutTime(difficulty, figures.seconds) };
}

export interface OpenedSetup {
  /** What the start button plays: the workout, or the program's day the route names. */
  play: PlayRef;
  /** The workout, or the program, whose name and picture the screen shows. */
  shown: WorkoutRecord | ProgramRecord;
  /** One group per row, two-sided exercises once: what the screen lists and counts. */
  listedExercises: ExerciseGroup[];
  /** What finishing it adds, at difficulty 0. */
  figures: PlayFigures;
}

/**
 * What the screen takes once when it opens: the workout or program day its
 * route names, or nothing when the route names none the catalogue holds.
 */
export function openSetup(catalogue: { data: CommonSet; dataLang: LanguageSet }, params: unknown): OpenedSetup | undefined {
  const play = readPlayRef(params);
  const shown = play && findPlayed(catalogue.dataLang, play);
  if (!play || !shown) return undefined;
  const { listedExercises } = buildGroupedExercises(catalogue.data, play);
  return { play, shown, listedExercises, figures: playFigures(catalogue.data, catalogue.dataLang, play) };
}
