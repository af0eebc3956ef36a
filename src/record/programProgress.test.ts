/*
 * Checks the rules that read and move a user's day in a program: starting it, choosing a day,
 * ticking off a rest day and finishing a workout. Most cases share one record with program 7 at
 * day 5 and program 2 at day 12, while program 9 has no entry there. Results are compared with
 * that record, so a rule that disturbs another entry or field fails. Where nothing should change,
 * `toBe` demands the very same object back.
 */
import {
  chooseDay,
  completeRestDay,
  currentDayOf,
  dayAfter,
  finishProgramDay,
  playedDay,
  startCurrentDay,
} from './programProgress';
import type { UserRecord } from './schema';
import { deepFreeze, makeRecord } from '../test/fixtures';

/** Two programs under way, plus a field this version does not know. */
const record: UserRecord = deepFreeze(
  makeRecord({
    programs: [
      { id: 7, day: 5 },
      { id: 2, day: 12 },
    ],
    difficulty: 2,
    rest: 20,
    secondsSpent: 1200,
    workoutsCompleted: 3,
    caloriesBurnt: 150,
    selectedTrimester: 2,
    bedtime: { hour: 9 },
  }),
);

/** A small program: day 2 and its last day, 4, are rest days. */
const shortProgram = { id: 9, days: 4 };

/** Everything but `programs` is the very same, unknown fields included. */
function expectOnlyPrograms(next: UserRecord, programs: UserRecord['programs']) {
  const { programs: nextPrograms, ...rest } = next;
  const { programs: _old, ...before } = record;
  expect(rest).toEqual(before);
  // Compared by identity: an equal copy of `bedtime` would pass the `toEqual` above but fail here.
  expect(next.bedtime).toBe(record.bedtime);
  expect(nextPrograms).toEqual(programs);
}

describe('program entry rules', () => {
  it('reads the first entry of a program, day 1 while there is none', () => {
    expect(currentDayOf(record, 2)).toBe(12);
    expect(currentDayOf(record, 9)).toBe(1);
    // With two entries for program 2, the first one's day 4 counts and the later 8 is ignored.
    expect(
      currentDayOf(
        {
          programs: [
            { id: 2, day: 4 },
            { id: 2, day: 8 },
          ],
        },
        2,
      ),
    ).toBe(4);
  });

  it('starting a program without an entry appends one at day 1', () => {
    expectOnlyPrograms(startCurrentDay(record, 9), [...record.programs, { id: 9, day: 1 }]);
  });

  it('starting a program under way leaves the record as it is', () => {
    expect(startCurrentDay(record, 2)).toBe(record);
  });

  // `toEqual` compares arrays position by position, so the order counts too: program 2 goes from
  // day 12 to 20 or back to 2 and stays second, while program 9 is added last.
  it.each([
    [
      'a later day',
      2,
      20,
      [
        { id: 7, day: 5 },
        { id: 2, day: 20 },
      ],
    ],
    [
      'an earlier day',
      2,
      2,
      [
        { id: 7, day: 5 },
        { id: 2, day: 2 },
      ],
    ],
    [
      'a day of a program without an entry',
      9,
      12,
      [
        { id: 7, day: 5 },
        { id: 2, day: 12 },
        { id: 9, day: 12 },
      ],
    ],
  ])('choosing %s sets that entry alone, at its place', (_case, id, day, programs) => {
    expectOnlyPrograms(chooseDay(record, id, day), programs);
  });

  // Without an entry program 9 counts as being at day 1, so completing day 1 stores day 2
  // directly.
  it.each([
    [
      'an entry moves on by one',
      { id: 7, days: 28 },
      5,
      [
        { id: 7, day: 6 },
        { id: 2, day: 12 },
      ],
    ],
    ['no entry yet: one is added at day 2', shortProgram, 1, [...record.programs, { id: 9, day: 2 }]],
  ])('completing a rest day: %s', (_case, program, day, programs) => {
    expectOnlyPrograms(completeRestDay(record, program, day), programs);
  });

  it('completing a rest day that ends the program starts it over at day 1', () => {
    // The record has no entry for program 9, so this first creates one at day 4 of 4; completing
    // that day wraps to 1.
    const atLastDay = chooseDay(record, shortProgram.id, 4);
    expect(completeRestDay(atLastDay, shortProgram, 4).programs).toEqual([...record.programs, { id: 9, day: 1 }]);
  });

  it('completing a rest day the record has already left changes nothing', () => {
    // The first call moves program 7 from day 5 to 6; the second still names day 5 and must not
    // push it on to 7.
    const once = completeRestDay(record, { id: 7, days: 28 }, 5);
    expect(completeRestDay(once, { id: 7, days: 28 }, 5)).toBe(once);
  });

  it('keeps fields of an entry that this version does not know', () => {
    const withExtra = makeRecord({ programs: [{ id: 2, day: 3, startedAt: 'x' }] });
    expect(chooseDay(withExtra, 2, 8).programs).toEqual([{ id: 2, day: 8, startedAt: 'x' }]);
    expect(finishProgramDay(withExtra, { id: 2, days: 28 }, 3).programs).toEqual([{ id: 2, day: 4, startedAt: 'x' }]);
  });
});

describe('the day a program plays, and the day after it', () => {
  it('plays the day of the first entry, and nothing for a program not yet started', () => {
    expect(playedDay(record, 2)).toEqual({ entry: record.programs[1], day: 12 });
    expect(
      playedDay(
        {
          programs: [
            { id: 2, day: 4 },
            { id: 2, day: 8 },
          ],
        },
        2,
      )?.day,
    ).toBe(4);
    expect(playedDay(record, 9)).toBeUndefined();
  });

  it.each([
    [1, 2],
    [27, 28],
    [28, 1],
  ])('after day %i of 28 comes day %i', (day, next) => {
    expect(dayAfter({ days: 28 }, day)).toBe(next);
  });

  it('a finished workout day moves its entry on, at its place; a program without an entry stays without one', () => {
    expectOnlyPrograms(finishProgramDay(record, { id: 2, days: 28 }, 12), [
      { id: 7, day: 5 },
      { id: 2, day: 13 },
    ]);
    // Unlike a completed rest day, which adds a missing entry at day 2, a finished workout adds
    // none.
    expect(finishProgramDay(record, { id: 9, days: 4 }, 1)).toBe(record);
  });
});
