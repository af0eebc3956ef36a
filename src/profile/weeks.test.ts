/**
 * @jest-environment ./scripts/jest/timeZoneEnvironment.js
 */
import { chartLabels, chartStep, nextMidnight, startOfWeek, weeklyFigures } from './weeks';

declare const setTimeZone: (zone: string) => void;

const inZone = (zone: string) => beforeAll(() => setTimeZone(zone));

/** A local date and time as "2026-03-30 00:15", read in the zone in force. */
const local = (text: string): Date => {
  const [date = '', time = '00:00'] = text.split(' ');
  const [y, m, d] = date.split('-').map(Number);
  const [hh, mm] = time.split(':').map(Number);
  return new Date(y ?? 0, (m ?? 1) - 1, d ?? 1, hh ?? 0, mm ?? 0);
};

/** The local date and time of a Date, as written above. */
const show = (date: Date): string =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')} ${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;

describe('in Berlin', () => {
  inZone('Europe/Berlin');

  it.each([
    ['a Monday at midnight starts its own week', '2026-03-02 00:00', '2026-03-02 00:00'],
    ['a Sunday late at night ends the week before', '2026-03-01 23:59', '2026-02-23 00:00'],
    ['a Wednesday', '2026-03-04 12:30', '2026-03-02 00:00'],
    ['New Year’s Eve, in a week that ends in the new year', '2025-12-31 20:00', '2025-12-29 00:00'],
    ['the first Sunday of the year, in the same week', '2026-01-04 23:00', '2025-12-29 00:00'],
    ['the Sunday the clocks go forward', '2026-03-29 23:30', '2026-03-23 00:00'],
    ['the Monday after the clocks went forward', '2026-03-30 00:15', '2026-03-30 00:00'],
    ['the Sunday the clocks go back', '2026-10-25 23:30', '2026-10-19 00:00'],
    ['the Monday after the clocks went back', '2026-10-26 00:30', '2026-10-26 00:00'],
  ])('%s: %s is in the week of %s', (_label, moment, monday) => {
    expect(show(startOfWeek(local(moment)))).toBe(monday);
  });

  it.each([
    ['a Sunday evening', '2026-03-01 21:00', '2026-03-02 00:00'],
    ['midnight itself', '2026-03-02 00:00', '2026-03-03 00:00'],
    ['New Year’s Eve', '2025-12-31 23:59', '2026-01-01 00:00'],
    ['the night the clocks go forward', '2026-03-29 01:30', '2026-03-30 00:00'],
    ['the night the clocks go back', '2026-10-25 02:30', '2026-10-26 00:00'],
  ])('after %s, %s, the day changes at %s', (_label, moment, midnight) => {
    expect(show(nextMidnight(local(moment)))).toBe(midnight);
  });

  it('gives 12 empty weeks, oldest first, each from a local Monday midnight, across a clock change', () => {
    const weeks = weeklyFigures([], local('2026-04-08 09:00'));
    expect(weeks.map((week) => show(week.start))).toEqual([
      '2026-01-19 00:00',
      '2026-01-26 00:00',
      '2026-02-02 00:00',
      '2026-02-09 00:00',
      '2026-02-16 00:00',
      '2026-02-23 00:00',
      '2026-03-02 00:00',
      '2026-03-09 00:00',
      '2026-03-16 00:00',
      '2026-03-23 00:00',
      '2026-03-30 00:00',
      '2026-04-06 00:00',
    ]);
    expect(weeks.every((week) => week.minutes === 0 && week.workouts === 0)).toBe(true);
  });

  it('adds each entry to its week, counts future entries in this week and drops the older ones', () => {
    const now = local('2026-01-07 18:00');
    const entry = (moment: string, seconds: number) => ({ at: local(moment).toISOString(), seconds });
    const weeks = weeklyFigures(
      [
        entry('2027-06-01 10:00', 60), // the clock was set back since
        entry('2026-01-07 19:00', 630),
        entry('2026-01-05 00:00', 30),
        entry('2026-01-04 23:59', 600), // last year's last week
        entry('2025-12-29 07:00', 615),
        entry('2025-10-19 12:00', 900), // the Sunday before the first week shown
        { at: 'not a time', seconds: 999 },
      ],
      now,
    );
    expect(show(weeks[0]!.start)).toBe('2025-10-20 00:00');
    expect(weeks.slice(-2)).toEqual([
      { start: local('2025-12-29'), minutes: 20, workouts: 2 },
      { start: local('2026-01-05'), minutes: 12, workouts: 3 },
    ]);
    expect(weeks.slice(0, -2).every((week) => week.workouts === 0)).toBe(true);
  });
});

describe('the zone decides the day', () => {
  // 22:30 UTC on Sunday 29 March 2026 is 00:30 on Monday in Berlin (summer time, UTC+2).
  const at = '2026-03-29T22:30:00Z';
  const now = new Date('2026-04-01T12:00:00Z');

  describe('in Berlin', () => {
    inZone('Europe/Berlin');
    it('counts it in the week that starts that Monday', () => {
      expect(weeklyFigures([{ at, seconds: 600 }], now).at(-1)).toMatchObject({ minutes: 10, workouts: 1 });
    });
  });

  describe('in London', () => {
    inZone('Europe/London');
    it('counts it in the week before, still on Sunday', () => {
      const weeks = weeklyFigures([{ at, seconds: 600 }], now);
      expect(weeks.at(-1)).toMatchObject({ minutes: 0, workouts: 0 });
      expect(weeks.at(-2)).toMatchObject({ minutes: 10, workouts: 1 });
    });
  });
});

it.each([
  [[0, 0], 10],
  [[30], 10],
  [[31, 12], 15],
  [[200], 90],
  [[2_000], 700],
])('weeks of %j minutes are drawn with a line every %i minutes', (minutes, step) => {
  expect(chartStep(minutes.map((value) => ({ minutes: value })))).toBe(step);
});

it.each<[number, string, string[]]>([
  [10, 'en', ['0', '10', '20', '30']],
  [700, 'de', ['0', '700', '1.400', '2.100']],
  [700, 'ru', ['0', '700', '1\u00a0400', '2\u00a0100']],
  [20, 'ar-EG', ['٠', '٢٠', '٤٠', '٦٠']],
])('a scale of %i minutes a line reads, in %s, %j', (step, tag, labels) => {
  expect(chartLabels(step, tag)).toEqual(labels);
});
