// Her weeks as she lives them: Monday to Sunday, on the phone's clock and in
// its time zone. Weeks are counted in calendar days, never in hours, so a
// daylight-saving change moves no workout into the wrong week.
import type { HistoryEntry } from '../record/history';
import { wholeMinutes } from '../record/statistics';

/** What she did in one week. */
export interface WeekFigures {
  /** Midnight at the start of its Monday, local time. */
  start: Date;
  minutes: number;
  workouts: number;
}

export const CHART_WEEKS = 12;

/** Midnight at the start of the Monday of the week that holds `date`, local time. */
export function startOfWeek(date: Date): Date {
  const sinceMonday = (date.getDay() + 6) % 7;
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() - sinceMonday);
}

/** The next local midnight after `date`: when her day changes, and on a Monday her week. */
export const nextMidnight = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1);

const weeksBefore = (monday: Date, weeks: number): Date =>
  new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() - 7 * weeks);

/**
 * The last `count` weeks up to the one that holds `now`, oldest first, empty
 * weeks included. A workout logged after `now` (the clock was set back since)
 * counts in the current week; one before the first week counts nowhere.
 */
export function weeklyFigures(
  history: readonly Pick<HistoryEntry, 'at' | 'seconds'>[],
  now: Date,
  count = CHART_WEEKS,
): WeekFigures[] {
  const current = startOfWeek(now);
  const byStart = new Map<number, { seconds: number; workouts: number }>();
  const starts = Array.from({ length: count }, (_, index) => weeksBefore(current, count - 1 - index));
  for (const start of starts) byStart.set(start.getTime(), { seconds: 0, workouts: 0 });
  for (const entry of history) {
    const time = Date.parse(entry.at);
    if (!Number.isFinite(time)) continue;
    const week = byStart.get(time >= current.getTime() ? current.getTime() : startOfWeek(new Date(time)).getTime());
    if (!week) continue;
    week.seconds += entry.seconds;
    week.workouts += 1;
  }
  return starts.map((start) => {
    const week = byStart.get(start.getTime()) ?? { seconds: 0, workouts: 0 };
    return { start, minutes: wholeMinutes(week.seconds), workouts: week.workouts };
  });
}

export const CHART_SECTIONS = 3;
const STEPS = [10, 15, 20, 30, 40, 60, 90, 120, 180, 240, 300];

/** The chart's scale: the minutes between two lines, so that the busiest week fits under the top one. */
export function chartStep(weeks: readonly Pick<WeekFigures, 'minutes'>[]): number {
  const most = Math.max(0, ...weeks.map((week) => week.minutes));
  return STEPS.find((step) => step * CHART_SECTIONS >= most) ?? Math.ceil(most / CHART_SECTIONS / 100) * 100;
}

/** The chart's scale as written beside it, from the bottom line up: whole minutes, in the digits of `languageTag`. */
export function chartLabels(step: number, languageTag: string): string[] {
  const number = new Intl.NumberFormat(languageTag, { maximumFractionDigits: 0 });
  return Array.from({ length: CHART_SECTIONS + 1 }, (_, line) => number.format(line * step));
}
