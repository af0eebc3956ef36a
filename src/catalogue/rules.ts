import { isTwoSided } from './workoutPlan';

/** Pause between two consecutive steps of a workout, in seconds. */
export const GAP_SECONDS = 30;

/** Seconds a counted exercise takes at difficulty 0: about 2.5 s a repetition. */
export const countedSeconds = (reps: number): number => Math.ceil((5 * reps) / 2);

/** What a duration estimate needs of a row. */
export interface TimedOrCounted {
  time: number;
  reps: number;
  isDouble: number;
}

/**
 * Nominal length of a run of rows: every step's time (a counted step as its
 * estimate), a two-sided row being two steps, plus a gap between steps.
 */
export const runSeconds = (rows: readonly TimedOrCounted[]): number => {
  let steps = 0;
  let busy = 0;
  for (const row of rows) {
    const sides = isTwoSided(row) ? 2 : 1;
    steps += sides;
    busy += sides * (row.time > 0 ? row.time : countedSeconds(row.reps));
  }
  return steps === 0 ? 0 : busy + GAP_SECONDS * (steps - 1);
};
