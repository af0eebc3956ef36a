// What a completed workout adds to the user record. Statistics hold the
// catalogue's values at difficulty 0, whatever level was played.
import type { CompletionSummary } from './engine';
import type { PlaySource, ProgramDayRecord } from '../../catalogue';
import { withoutActiveWorkout } from '../../record/activeWorkout';
import { historyTime, withHistoryEntry, type HistorySource } from '../../record/history';
import { findProgress, finishProgramDay, isLastDay } from '../../record/programProgress';
import { TOTAL_BOUNDS, type TotalName, type UserRecord } from '../../record/schema';

const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A lifetime total grown by `amount`; a sum past the total's bound stays at the bound. */
const grown = (record: UserRecord, name: TotalName, amount: number): number =>
  Math.min(record[name] + amount, TOTAL_BOUNDS[name]);

/** The workout that was completed, and when. */
export interface Completion {
  source: PlaySource;
  /** 0 to 3, the level played. */
  difficulty: number;
  /** For a program day, the catalogue's record of the day played. */
  programDay?: ProgramDayRecord;
  /** When it ended; the player reads no clock. */
  endedAt: Date;
  /** The id of the workout's kept place, if it kept one. */
  placeId?: string;
}

/**
 * The record after a completed workout, and what the completion view shows:
 * the totals grown, a program's place moved on and the workout first in the
 * history, in one update. The workout's own kept place goes in the same
 * write, so a finished workout is never offered again, nor counted twice;
 * the places of workouts under way elsewhere stay. Every field not named
 * here is carried along unchanged.
 */
export function accountCompletion(
  record: UserRecord,
  { source, difficulty, programDay, endedAt, placeId }: Completion,
): { record: UserRecord; summary: CompletionSummary } {
  let summary: CompletionSummary;
  let next = placeId === undefined ? record : withoutActiveWorkout(record, placeId);
  if (source.workout) {
    summary = { seconds: count(source.workout.seconds), calories: count(source.workout.calories), programCompleted: false };
  } else if (findProgress(record, source.program.id)) {
    const { program, day } = source;
    summary = {
      seconds: count(programDay?.seconds),
      calories: count(programDay?.calories),
      day,
      programCompleted: isLastDay(program, day),
    };
    next = finishProgramDay(next, program, day);
  } else {
    // Without an entry nothing is known of the place in the program: only the workout counts.
    summary = { seconds: 0, calories: 0, programCompleted: false };
  }
  const played: HistorySource = source.workout
    ? { workoutId: source.workout.id }
    : { programId: source.program.id, day: source.day };
  next = withHistoryEntry(next, {
    at: historyTime(endedAt),
    ...played,
    difficulty,
    seconds: summary.seconds,
    calories: summary.calories,
  });
  return {
    record: {
      ...next,
      secondsSpent: grown(next, 'secondsSpent', summary.seconds),
      caloriesBurnt: grown(next, 'caloriesBurnt', summary.calories),
      workoutsCompleted: grown(next, 'workoutsCompleted', 1),
    },
    summary,
  };
}
