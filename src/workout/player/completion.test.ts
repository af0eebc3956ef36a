import { accountCompletion } from './completion';
import { playFigures, type PlayRef } from '../../catalogue/playRef';
import { readRecord, type UserRecord } from '../../record/schema';
import { makeCommonSet, makeProgram, makeProgramDay, makeRecord, makeWorkout } from '../../test/fixtures';

// Workout 4; program 3 of 28 days, whose day 6 the catalogue lacks.
const workout = { workout: 4 };
const data = makeCommonSet({
  program_days: [5, 12, 28].map((day) => makeProgramDay(3, day, { calories: 40 + day, seconds: 600 + day })),
});
const dataLang = { workouts: [makeWorkout(4, { calories: 55, seconds: 630 })], programs: [makeProgram(3, { days: 28 })] };

const endedAt = new Date('2026-03-02T10:15:42.500+01:00');
const earlier = { at: '2026-03-01T08:00:00Z', play: { workout: 5 }, difficulty: 1, seconds: 300, calories: 20 };
const complete = (before: UserRecord, play: PlayRef) =>
  accountCompletion(before, {
    play,
    difficulty: 2,
    figures: playFigures(data, dataLang, play),
    programDays: play.program !== undefined ? 28 : undefined,
    endedAt,
  });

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
      history: [earlier],
      ...fields,
    }),
  );

describe('accountCompletion', () => {
  it('adds a single workout unscaled, whatever the level, and leaves programs alone', () => {
    const before = record();
    const { record: after, summary } = complete(before, workout);
    expect(after).toEqual({
      ...before,
      secondsSpent: 730,
      caloriesBurnt: 65,
      workoutsCompleted: 3,
      history: [{ at: '2026-03-02T09:15:42Z', play: workout, difficulty: 2, seconds: 630, calories: 55 }, earlier],
    });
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
    const { record: after, summary } = complete(before, { program: 3, day });
    expect(after.programs).toEqual([
      { id: 7, day: 9 },
      { id: 3, ...entry },
    ]);
    expect(after).toMatchObject({ secondsSpent: 100 + 600 + day, caloriesBurnt: 10 + 40 + day, workoutsCompleted: 3 });
    expect(after.futureField).toEqual({ kept: true });
    expect(after.history).toEqual([
      { at: '2026-03-02T09:15:42Z', play: { program: 3, day }, difficulty: 2, seconds: 600 + day, calories: 40 + day },
      earlier,
    ]);
    expect(summary).toEqual({ seconds: 600 + day, calories: 40 + day, ...expected });
  });

  it('counts only the workout when the program has no entry, or the entry no program day', () => {
    const noEntry = complete(record({ programs: [{ id: 7, day: 9 }] }), { program: 3, day: 5 });
    expect(noEntry.record.programs).toEqual([{ id: 7, day: 9 }]);
    expect(noEntry.record).toMatchObject({ secondsSpent: 100, caloriesBurnt: 10, workoutsCompleted: 3 });
    expect(noEntry.summary).toEqual({ seconds: 0, calories: 0, programCompleted: false });
    // The log holds what the totals got: the workout, and nothing of its figures.
    expect(noEntry.record.history[0]).toEqual({
      at: '2026-03-02T09:15:42Z',
      play: { program: 3, day: 5 },
      difficulty: 2,
      seconds: 0,
      calories: 0,
    });

    const noDay = complete(record({ programs: [{ id: 3, day: 6 }] }), { program: 3, day: 6 });
    expect(noDay.record.programs).toEqual([{ id: 3, day: 7 }]);
    expect(noDay.record).toMatchObject({ secondsSpent: 100, caloriesBurnt: 10, workoutsCompleted: 3 });
    expect(noDay.summary).toEqual({ seconds: 0, calories: 0, day: 6, programCompleted: false });
  });

  it('adds to the sound value of a damaged stored total, never to the damage', () => {
    const stored = readRecord({ programs: [], caloriesBurnt: -4, secondsSpent: 'lots', workoutsCompleted: '2' });
    expect(complete(stored, workout).record).toMatchObject({
      secondsSpent: 630,
      caloriesBurnt: 55,
      workoutsCompleted: 3,
    });
  });

  it('clears its own kept place in the same write, and leaves the places of workouts under way in other tabs', () => {
    const place = (id: string) => ({
      id,
      source: { workout: 4 },
      difficulty: 2,
      rest: 5,
      stepIndex: 1,
      phase: 'exercising' as const,
      secondsLeft: 9,
      restCount: 1,
      savedAt: '2026-03-02T09:10:00.000Z',
    });
    const before = record({ activeWorkout: [place('mine'), place('theirs')] });
    const figures = { seconds: 630, calories: 55 };
    const after = accountCompletion(before, { play: workout, difficulty: 2, figures, endedAt, placeId: 'mine' }).record;
    expect(after.activeWorkout).toEqual([place('theirs')]);
    expect(after.workoutsCompleted).toBe(3);
  });

  it('stops each total at its bound, the workout still logged', () => {
    const full = record({
      secondsSpent: 3_153_600_000 - 100,
      caloriesBurnt: 100_000_000,
      workoutsCompleted: 1_000_000,
    });
    const { record: after, summary } = complete(full, workout);
    expect(after).toMatchObject({
      secondsSpent: 3_153_600_000,
      caloriesBurnt: 100_000_000,
      workoutsCompleted: 1_000_000,
    });
    expect(after.history[0]).toMatchObject({ seconds: 630, calories: 55 });
    expect(summary).toMatchObject({ seconds: 630, calories: 55 });
  });
});
