import type { UserRecord } from './schema';

/** The lifetime figures the profile shows. */
export interface ProfileStatistics {
  calories: number;
  /** Whole minutes, rounded down. */
  minutes: number;
  workouts: number;
}

/** Seconds as whole minutes, rounded down, as every figure of minutes shows them. */
export const wholeMinutes = (seconds: number): number => Math.floor(seconds / 60);

export function profileStatistics(record: Pick<UserRecord, 'caloriesBurnt' | 'secondsSpent' | 'workoutsCompleted'>): ProfileStatistics {
  return {
    calories: record.caloriesBurnt,
    minutes: wholeMinutes(record.secondsSpent),
    workouts: record.workoutsCompleted,
  };
}

/** A figure as plain decimal digits: no grouping, no unit. */
export const plainDigits = (value: number): string => String(value);
