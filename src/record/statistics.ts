import type { UserRecord } from './schema';

/** The lifetime figures the profile shows. */
export interface ProfileStatistics {
  calories: number;
  /** Whole minutes, rounded down. */
  minutes: number;
  workouts: number;
}

export function profileStatistics(record: Pick<UserRecord, 'caloriesBurnt' | 'secondsSpent' | 'workoutsCompleted'>): ProfileStatistics {
  return {
    calories: record.caloriesBurnt,
    minutes: Math.floor(record.secondsSpent / 60),
    workouts: record.workoutsCompleted,
  };
}

/** A figure as plain decimal digits: no grouping, no unit. */
export const plainDigits = (value: number): string => String(value);
