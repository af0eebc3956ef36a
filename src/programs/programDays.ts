// The program screen's view of a program: its weeks of days, the state of
// each day against the current one, and the progress percentage.
import type { CommonSet, ProgramDayRecord } from '../catalogue/types';

export const DAYS_PER_WEEK = 7;

/** One cell of the grid. */
export interface GridDay {
  /** 1-based day number within the program. */
  day: number;
  /** True for a rest day; a day without a program day counts as a workout day. */
  rest: boolean;
}

export type DayState = 'done' | 'current' | 'upcoming';

/** A program's days by number; the first program day of each number wins. */
export function programDaysById(data: Pick<CommonSet, 'program_days'>, programId: number): Map<number, ProgramDayRecord> {
  const byDay = new Map<number, ProgramDayRecord>();
  for (const record of data.program_days) {
    if (record.program_id === programId && !byDay.has(record.day)) byDay.set(record.day, record);
  }
  return byDay;
}

/** A program's length as a usable count: anything but a whole number of 1 or more gives none. */
const dayCount = (days: number): number => (Number.isInteger(days) && days > 0 ? days : 0);

/** Days 1 to `days` cut into weeks of seven; the last week holds the remainder. */
export function buildWeeks(days: number, programDays: ReadonlyMap<number, ProgramDayRecord>): GridDay[][] {
  const weeks: GridDay[][] = [];
  const count = dayCount(days);
  for (let day = 1; day <= count; day += 1) {
    if ((day - 1) % DAYS_PER_WEEK === 0) weeks.push([]);
    weeks[weeks.length - 1]!.push({ day, rest: programDays.get(day)?.rest === 1 });
  }
  return weeks;
}

export function dayState(day: number, currentDay: number): DayState {
  if (day < currentDay) return 'done';
  return day === currentDay ? 'current' : 'upcoming';
}

/**
 * (current day − 1) ÷ days as a whole percentage, halves rounded up. Worked in
 * integers so that an exact half never lands a hair below by floating point.
 * An entry beyond the program's end (a damaged record) shows as 100.
 */
export function progressPercentage(currentDay: number, days: number): number {
  const count = dayCount(days);
  if (count === 0 || !Number.isFinite(currentDay) || currentDay <= 1) return 0;
  const percentage = Math.floor(((currentDay - 1) * 200 + count) / (2 * count));
  return Math.min(100, percentage);
}
