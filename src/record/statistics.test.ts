/*
 * Table-driven check of how a stored record ends up as profile figures: each stored object goes
 * through readRecord first, and profileStatistics then reads the result.
 */
import { readRecord } from './schema';
import { profileStatistics } from './statistics';

describe('profileStatistics', () => {
  // Defaults and repairs happen in readRecord, as profileStatistics only copies and divides: -120
  // seconds left alone would show as -2 minutes.
  it.each([
    [{ programs: [] }, { calories: 0, minutes: 0, workouts: 0 }],
    [
      { programs: [], secondsSpent: 59 },
      { calories: 0, minutes: 0, workouts: 0 },
    ],
    [
      { programs: [], secondsSpent: 60 },
      { calories: 0, minutes: 1, workouts: 0 },
    ],
    [
      { programs: [], secondsSpent: 3599, caloriesBurnt: 12345, workoutsCompleted: 7 },
      { calories: 12345, minutes: 59, workouts: 7 },
    ],
    [
      { programs: [], secondsSpent: -120, caloriesBurnt: 'NaN', workoutsCompleted: '3' },
      { calories: 0, minutes: 0, workouts: 3 },
    ],
    [
      { programs: [], secondsSpent: '900.9', caloriesBurnt: 80.5, workoutsCompleted: null },
      { calories: 80, minutes: 15, workouts: 0 },
    ],
  ])('stored %j shows %j', (stored, shown) => {
    expect(profileStatistics(readRecord(stored))).toEqual(shown);
  });
});
