import { buildWeeks, dayState, progressPercentage, programDaysById } from './programDays';
import { makeProgramDay } from '../test/fixtures';

const programDay = (programId: number, day: number, rest = 0) =>
  makeProgramDay(programId, day, rest ? { calories: 0, seconds: 0, rest } : { calories: 50 });

describe('progressPercentage', () => {
  it.each([
    [1, 0],
    [2, 4],
    [3, 7],
    [4, 11],
    [5, 14],
    [6, 18],
    [7, 21],
    [8, 25],
    [9, 29],
    [10, 32],
    [11, 36],
    [12, 39],
    [13, 43],
    [14, 46],
    [15, 50],
    [16, 54],
    [17, 57],
    [18, 61],
    [19, 64],
    [20, 68],
    [21, 71],
    [22, 75],
    [23, 79],
    [24, 82],
    [25, 86],
    [26, 89],
    [27, 93],
    [28, 96],
  ])('day %i of 28 is %i%%', (day, percentage) => {
    expect(progressPercentage(day, 28)).toBe(percentage);
  });

  it.each([
    ['an exact half rounds up', 2, 8, 13], // 12.5
    ['another exact half', 2, 40, 3], // 2.5
    ['an entry past the end', 40, 28, 100],
    ['a program without days', 3, 0, 0],
    ['a length that is not a count', 3, Number.NaN, 0],
  ])('%s', (_case, day, days, percentage) => {
    expect(progressPercentage(day, days)).toBe(percentage);
  });
});

describe('buildWeeks', () => {
  it('cuts 28 days into four weeks and marks the rest days of this program only', () => {
    const days = programDaysById({ program_days: [programDay(1, 3, 1), programDay(1, 4), programDay(2, 5, 1)] }, 1);
    const weeks = buildWeeks(28, days);
    expect(weeks.map((week) => week.length)).toEqual([7, 7, 7, 7]);
    expect(weeks.flat().map((d) => d.day)).toEqual(Array.from({ length: 28 }, (_, i) => i + 1));
    expect(
      weeks
        .flat()
        .filter((d) => d.rest)
        .map((d) => d.day),
    ).toEqual([3]);
  });

  it('keeps a short last week: 30 days give five weeks, the fifth of two', () => {
    expect(buildWeeks(30, new Map()).map((week) => week.length)).toEqual([7, 7, 7, 7, 2]);
  });

  it('takes the first program day of a number and leaves other programs out', () => {
    const byDay = programDaysById(
      { program_days: [programDay(2, 3, 0), programDay(1, 3, 1), { ...programDay(1, 3, 0), id: 999 }] },
      1,
    );
    expect([...byDay.keys()]).toEqual([3]);
    expect(byDay.get(3)?.rest).toBe(1);
  });
});

describe('dayState', () => {
  it.each([
    [2, 5, 'done'],
    [5, 5, 'current'],
    [6, 5, 'upcoming'],
  ] as const)('day %i while at day %i is %s', (day, current, state) => {
    expect(dayState(day, current)).toBe(state);
  });
});
