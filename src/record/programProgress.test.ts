import {
  chooseDay,
  completeRestDay,
  currentDayOf,
  dayAfter,
  finishProgramDay,
  findProgress,
  startDay,
} from './programProgress';
import type { ProgramProgress } from './schema';
import { deepFreeze } from '../test/fixtures';

/** Two programs under way, frozen: a rule that changed the list it was given would throw. */
const programs = deepFreeze([
  { id: 7, day: 5 },
  { id: 2, day: 12, startedAt: 'kept' },
]) as ProgramProgress[];

/** A small program: day 2 and its last day, 4, are rest days. */
const shortProgram = { id: 9, days: 4 };

/** A new list as expected, in which every entry left as it was is the very same object. */
function expectOnly(next: ProgramProgress[], expected: ProgramProgress[]) {
  expect(next).not.toBe(programs);
  expect(next).toEqual(expected);
  for (const entry of next) {
    const before = programs.find((old) => old.id === entry.id && old.day === entry.day);
    if (before) expect(entry).toBe(before);
  }
}

describe('program entry rules', () => {
  it('reads the first entry of a program, day 1 while there is none', () => {
    const twice = [
      { id: 2, day: 4 },
      { id: 2, day: 8 },
    ];
    expect(currentDayOf(programs, 2)).toBe(12);
    expect(currentDayOf(programs, 9)).toBe(1);
    expect(currentDayOf(twice, 2)).toBe(4);
    expect(findProgress(twice, 2)).toBe(twice[0]);
    expect(findProgress(programs, 9)).toBeUndefined();
  });

  it.each([
    ['the start button: at day 1', undefined, 1],
    ['a day of it, opened by its address: at that day', 6, 6],
  ])('starting a program without an entry appends one, %s', (_case, day, stored) => {
    expectOnly(startDay(programs, 9, day), [...programs, { id: 9, day: stored }]);
  });

  it('starting a program under way leaves the list as it is, whatever the day', () => {
    expect(startDay(programs, 2)).toBe(programs);
    expect(startDay(programs, 2, 3)).toBe(programs);
  });

  it.each([
    [
      'a later day',
      2,
      20,
      [
        { id: 7, day: 5 },
        { id: 2, day: 20, startedAt: 'kept' },
      ],
    ],
    [
      'an earlier day',
      2,
      2,
      [
        { id: 7, day: 5 },
        { id: 2, day: 2, startedAt: 'kept' },
      ],
    ],
    [
      'a day of a program without an entry',
      9,
      12,
      [
        { id: 7, day: 5 },
        { id: 2, day: 12, startedAt: 'kept' },
        { id: 9, day: 12 },
      ],
    ],
  ])('choosing %s sets that entry alone, at its place', (_case, id, day, expected) => {
    expectOnly(chooseDay(programs, id, day), expected);
  });

  it.each<[string, { id: number; days: number }, number, ProgramProgress[]]>([
    [
      'an entry moves on by one',
      { id: 7, days: 28 },
      5,
      [
        { id: 7, day: 6 },
        { id: 2, day: 12, startedAt: 'kept' },
      ],
    ],
    ['no entry yet: one is added at day 2', shortProgram, 1, [...programs, { id: 9, day: 2 }]],
  ])('completing a rest day: %s', (_case, program, day, expected) => {
    expectOnly(completeRestDay(programs, program, day), expected);
  });

  it('completing a rest day that ends the program starts it over at day 1', () => {
    const atLastDay = chooseDay(programs, shortProgram.id, 4);
    expect(completeRestDay(atLastDay, shortProgram, 4)).toEqual([...programs, { id: 9, day: 1 }]);
  });

  it('completing a rest day the list has already left changes nothing', () => {
    const once = completeRestDay(programs, { id: 7, days: 28 }, 5);
    expect(completeRestDay(once, { id: 7, days: 28 }, 5)).toBe(once);
  });

  it('keeps fields of an entry that this version does not know', () => {
    const withExtra = [{ id: 2, day: 3, startedAt: 'x' }];
    expect(chooseDay(withExtra, 2, 8)).toEqual([{ id: 2, day: 8, startedAt: 'x' }]);
    expect(finishProgramDay(withExtra, { id: 2, days: 28 }, 3)).toEqual([{ id: 2, day: 4, startedAt: 'x' }]);
  });
});

describe('the day after a program day', () => {
  it.each([
    [1, 2],
    [27, 28],
    [28, 1],
  ])('after day %i of 28 comes day %i', (day, next) => {
    expect(dayAfter({ days: 28 }, day)).toBe(next);
  });

  it('a finished workout day moves its entry on, at its place; a program without an entry stays without one', () => {
    expectOnly(finishProgramDay(programs, { id: 2, days: 28 }, 12), [
      { id: 7, day: 5 },
      { id: 2, day: 13, startedAt: 'kept' },
    ]);
    expect(finishProgramDay(programs, { id: 9, days: 4 }, 1)).toBe(programs);
  });
});
