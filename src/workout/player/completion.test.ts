import { accountCompletion } from './completion';
import { readRecord, type UserRecord } from '../../record/schema';
import { makeProgram, makeProgramDay, makeRecord, makeWorkout } from '../../test/fixtures';

const workout = makeWorkout(4, { calories: 55, seconds: 630 });
const program = makeProgram(3, { days: 28 });
const programDay = (day: number) => makeProgramDay(3, day, { calories: 40 + day, seconds: 600 + day });

const record = (fields: Partial<UserRecord> = {}): UserRecord =>
  Object.freeze(
    makeRecord({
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
    }),
  );

describe('accountCompletion', () => {
  it('adds a single workout unscaled, whatever the level, and leaves programs alone', () => {
    const before = record();
    const { record: after, summary } = accountCompletion(before, { workout });
    expect(after).toEqual({ ...before, secondsSpent: 730, caloriesBurnt: 65, workoutsCompleted: 3 });
    expect(after.programs).toBe(before.programs);
    expect(summary).toEqual({ seconds: 630, calories: 55, programCompleted: false });
  });

  it.each([
    ['a middle day moves on by one', 5, { day: 6 }, { day: 5, programCompleted: false }],
    ['a day chosen out of order moves on from it', 12, { day: 13 }, { day: 12, programCompleted: false }],
    ['the last day starts the program over', 28, { day: 1 }, { day: 28, programCompleted: true }],
  ])('%s', (_, day, entry, expected) => {
    const before = record({
      programs: [
        { id: 7, day: 9 },
        { id: 3, day },
      ],
    });
    const { record: after, summary } = accountCompletion(before, { program, day }, programDay(day));
    expect(after.programs).toEqual([
      { id: 7, day: 9 },
      { id: 3, ...entry },
    ]);
    expect(after).toMatchObject({ secondsSpent: 100 + 600 + day, caloriesBurnt: 10 + 40 + day, workoutsCompleted: 3 });
    expect(after.futureField).toEqual({ kept: true });
    expect(summary).toEqual({ seconds: 600 + day, calories: 40 + day, ...expected });
  });

  it('counts only the workout when the program has no entry, or the entry no program day', () => {
    const noEntry = accountCompletion(record({ programs: [{ id: 7, day: 9 }] }), { program, day: 5 }, programDay(5));
    expect(noEntry.record.programs).toEqual([{ id: 7, day: 9 }]);
    expect(noEntry.record).toMatchObject({ secondsSpent: 100, caloriesBurnt: 10, workoutsCompleted: 3 });
    expect(noEntry.summary).toEqual({ seconds: 0, calories: 0, programCompleted: false });

    const noDay = accountCompletion(record(), { program, day: 5 }, undefined);
    expect(noDay.record.programs).toEqual([
      { id: 7, day: 9 },
      { id: 3, day: 6 },
    ]);
    expect(noDay.record).toMatchObject({ secondsSpent: 100, caloriesBurnt: 10, workoutsCompleted: 3 });
    expect(noDay.summary.day).toBe(5);
  });

  it('adds to the sound value of a damaged stored total, never to the damage', () => {
    const stored = readRecord({ programs: [], caloriesBurnt: -4, secondsSpent: 'lots', workoutsCompleted: '2' });
    expect(accountCompletion(stored, { workout }).record).toMatchObject({
      secondsSpent: 630,
      caloriesBurnt: 55,
      workoutsCompleted: 3,
    });
  });
});
