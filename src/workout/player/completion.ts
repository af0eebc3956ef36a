// What a completed workout adds to the user record. Statistics hold the
// catalogue's values at difficulty 0, whatever level was played.
import type { CompletionSummary } from './engine';
import type { ProgramDayRecord } from '../../catalogue/types';
import type { UserRecord } from '../../record/schema';
import type { WorkoutSource } from '../../shell/routes';

const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The record after a completed workout, and what the completion view shows.
 * `programDay` is the program day the player looked up for the user's entry.
 * Every field not named here is carried along unchanged.
 */
export function accountCompletion(
  record: UserRecord,
  source: WorkoutSource,
  programDay?: ProgramDayRecord,
): { record: UserRecord; summary: CompletionSummary } {
  let seconds: number;
  let calories: number;
  let programs = record.programs;
  let day: number | undefined;
  let programCompleted = false;

  if (source.workout) {
    seconds = count(source.workout.seconds);
    calories = count(source.workout.calories);
  } else {
    const program = source.program;
    const entries = Array.isArray(record.programs) ? record.programs : [];
    const at = entries.findIndex((entry) => entry.id === program.id);
    const entry = at >= 0 ? entries[at] : undefined;
    if (entry) {
      const lastDay = programDay !== undefined && programDay.day === program.days;
      day = lastDay ? program.days : entry.day;
      programCompleted = lastDay;
      programs = entries.map((other, i) => (i === at ? { id: other.id, day: lastDay ? 1 : other.day + 1 } : other));
    }
    // Without an entry nothing is known of the day played: only the workout counts.
    seconds = entry ? count(programDay?.seconds) : 0;
    calories = entry ? count(programDay?.calories) : 0;
  }

  return {
    record: {
      ...record,
      programs,
      secondsSpent: count(record.secondsSpent) + seconds,
      caloriesBurnt: count(record.caloriesBurnt) + calories,
      workoutsCompleted: count(record.workoutsCompleted) + 1,
    },
    summary: { seconds, calories, day, programCompleted },
  };
}
