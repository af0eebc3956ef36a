import { accountCompletion } from './completion';
import type { ProgramRecord, WorkoutRecord } from '../../catalogue/types';
import type { UserRecord } from '../../record/schema';

const workout: WorkoutRecord = { id: 4, name: 'W', image: 'w4.jpg', t1: 1, t2: 1, t3: 1, calories: 55, seconds: 630 };
const program: ProgramRecord = { id: 3, name: 'P', description: '', image: 'p3.jpg', days: 28, t1: 1, t2: 0, t3: 0 };
const programDay = (day: number) => ({ id: 100 + day, program_id: 3, day, calories: 40 + day, seconds: 600 + day, rest: 0 });

const record = (fields: Partial<UserRecord> = {}): UserRecord =>
  Object.freeze({
    programs: [
      { id: 7, day: 9 },
      { id: 3, day: 5 },
    ],
    difficulty: 3,
    rest: 5,
    secondsSpent: 100,
    workoutsCompleted: 2,
    caloriesBurnt: 10,
    selectedTrimester: 2,
    futureField: { kept: true },
    ...fields,
  });

describe('accountCompletion', () => {
  it('adds a single workout unscaled, whatever the level, and leaves programs alone', () => {
    const before = record();
    const { record: after, summary } = accountCompletion(before, { workout });
    expect(after).toEqual({ ...before, secondsSpent: 730, caloriesBurnt: 65, workoutsCompleted: 3 });
    expect(after.programs).toBe(before.programs);
    expect(summary).toEqual({ seconds: 630, calories: 55, day: undefined, programCompleted: false });
  });

  it.each([
    ['a middle day moves on by one', 5, { day: 6 }, { day: 5, programCompleted: false }],
    ['a day chosen out of order moves on from it', 12, { day: 13 }, { day: 12, programCompleted: false }],
    ['the last day starts the program over', 28, { day: 1 }, { day: 28, programCompleted: true }],
  ])('%s', (_, day, entry, expected) => {
    const before = record({ programs: [{ id: 7, day: 9 }, { id: 3, day }] });
    const { record: after, summary } = accountCompletion(before, { program }, programDay(day));
    expect(after.programs).toEqual([{ id: 7, day: 9 }, { id: 3, ...entry }]);
    expect(after).toMatchObject({ secondsSpent: 100 + 600 + day, caloriesBurnt: 10 + 40 + day, workoutsCompleted: 3 });
    expect(after.futureField).toEqual({ kept: true });
    expect(summary).toEqual({ seconds: 600 + day, calories: 40 + day, ...expected });
  });

  it('counts only the workout when the program has no entry, or the entry no program day', () => {
    const noEntry = accountCompletion(record({ programs: [{ id: 7, day: 9 }] }), { program }, programDay(5));
    expect(noEntry.record.programs).toEqual([{ id: 7, day: 9 }]);
    expect(noEntry.record).toMatchObject({ secondsSpent: 100, caloriesBurnt: 10, workoutsCompleted: 3 });
    expect(noEntry.summary).toEqual({ seconds: 0, calories: 0, day: undefined, programCompleted: false });

    const noDay = accountCompletion(record(), { program }, undefined);
    expect(noDay.record.programs).toEqual([{ id: 7, day: 9 }, { id: 3, day: 6 }]);
    expect(noDay.record).toMatchObject({ secondsSpent: 100, caloriesBurnt: 10, workoutsCompleted: 3 });
    expect(noDay.summary.day).toBe(5);
  });

  it('starts missing or unreadable statistics from 0', () => {
    const bare: UserRecord = { programs: [], secondsSpent: Number.NaN };
    expect(accountCompletion(bare, { workout }).record).toEqual({
      programs: [],
      secondsSpent: 630,
      caloriesBurnt: 55,
      workoutsCompleted: 1,
    });
  });
});
