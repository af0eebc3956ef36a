import type { UserRecord } from './schema';

export interface ProfileStatistics {
  calories: number;
  minutes: number;
  workouts: number;
}

// A missing, damaged or negative figure counts as none.
const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;

/** The lifetime figures the profile shows: minutes are whole minutes, rounded down. */
export function profileStatistics(record: Partial<UserRecord> | undefined): ProfileStatistics {
  return {
    calories: count(record?.caloriesBurnt),
    minutes: Math.floor(count(record?.secondsSpent) / 60),
    workouts: count(record?.workoutsCompleted),
  };
}

/** A figure as plain decimal digits: no grouping, no unit. */
export const plainDigits = (value: number): string => String(value);
