// What a completed workout adds to the user record. Statistics hold the
// catalogue's values at difficulty 0, whatever level was played.
import type { CompletionSummary } from './engine';
import type { PlayFigures, PlayRef } from '../../catalogue';
import { withoutPlace } from '../../record/activeWorkout';
import { historyTime, withHistoryEntry } from '../../record/history';
import { findProgress, finishProgramDay, isLastDay } from '../../record/programProgress';
import { TOTAL_BOUNDS, type CompletionFields, type TotalName } from '../../record/schema';

/** A lifetime total grown by `amount`; a sum past the total's bound stays at the bound. */
const grown = (fields: CompletionFields, name: TotalName, amount: number): number =>
  Math.min(fields[name] + amount, TOTAL_BOUNDS[name]);

/** The workout that was completed, and when. */
export interface Completion {
  play: PlayRef;
  /** 0 to 3, the level played. */
  difficulty: number;
  /** What the catalogue says one run adds: the workout's figures, or its program day's. */
  figures: PlayFigures;
  /** For a program day, the number of days of its program. */
  programDays?: number;
  /** When it ended; the player reads no clock. */
  endedAt: Date;
  /** The id of the workout's kept place, if it kept one. */
  placeId?: string;
}

/**
 * The fields a completed workout changes, and what the completion view shows:
 * the totals grown, a program's place moved on and the workout first in the
 * history, in one update. The workout's own kept place goes in the same
 * write, so a finished workout is never offered again, nor counted twice;
 * the places of workouts under way elsewhere stay. Every other field given
 * is carried along unchanged.
 */
export function accountCompletion<F extends CompletionFields>(
  fields: F,
  { play, difficulty, figures, programDays, endedAt, placeId }: Completion,
): { record: F; summary: CompletionSummary } {
  let summary: CompletionSummary;
  let { programs } = fields;
  if (play.program === undefined) {
    summary = { ...figures, programCompleted: false };
  } else if (findProgress(programs, play.program) && programDays !== undefined) {
    const program = { id: play.program, days: programDays };
    summary = { ...figures, day: play.day, programCompleted: isLastDay(program, play.day) };
    programs = finishProgramDay(programs, program, play.day);
  } else {
    // Without an entry nothing is known of the place in the program: only the workout counts.
    summary = { seconds: 0, calories: 0, programCompleted: false };
  }
  const logged = withHistoryEntry(fields, {
    at: historyTime(endedAt),
    play,
    difficulty,
    seconds: summary.seconds,
    calories: summary.calories,
  });
  return {
    record: {
      ...logged,
      programs,
      activeWorkout: placeId === undefined ? fields.activeWorkout : withoutPlace(fields.activeWorkout, placeId),
      secondsSpent: grown(fields, 'secondsSpent', summary.seconds),
      caloriesBurnt: grown(fields, 'caloriesBurnt', summary.calories),
      workoutsCompleted: grown(fields, 'workoutsCompleted', 1),
    },
    summary,
  };
}
