// Her reminder: whether she wants one, on which days of the week and at what
// time, and the rules that change it: turned on and off, a day added or taken
// away, the time moved. Each takes the record's `reminder` as it is and gives
// the new one; turning it off keeps her days and time for the next time. The
// field is absent until she first turns the reminder on; a stored one is read
// by the schema.

import { DEFAULT_REMINDER_TIME, WEEKDAYS } from './fieldRules';

/** An ISO weekday: 1 is Monday, 7 is Sunday. */
export type Weekday = 1 | 2 | 3 | 4 | 5 | 6 | 7;

export interface Reminder {
  on: boolean;
  /** Her days, ascending, each once, whatever order they are shown in. */
  days: Weekday[];
  /** Local time of day, "HH:MM" on the 24-hour clock. */
  time: string;
  /** Fields a later version may add travel along with it. */
  [unknown: string]: unknown;
}

// Read by the schema too, which comes with the first load: they live with the record's other rules.
export { DEFAULT_REMINDER_TIME, WEEKDAYS };

/** The step of the Earlier and Later buttons, in minutes. */
export const REMINDER_STEP_MINUTES = 15;

const MINUTES_PER_DAY = 24 * 60;

/** On: her earlier days and time, or every day at 18:00 the first time (or when no day is left). */
export function withReminderOn(kept: Reminder | undefined): Reminder {
  const days = kept && kept.days.length > 0 ? kept.days : [...WEEKDAYS];
  return { ...kept, on: true, days, time: kept?.time ?? DEFAULT_REMINDER_TIME };
}

/** Off: her days and time stay for the next time. No reminder stays none. */
export function withReminderOff(reminder: Reminder | undefined): Reminder | undefined {
  return reminder ? { ...reminder, on: false } : reminder;
}

/** A day added or taken away; her last day stays, since a reminder needs one. */
export function withDayToggled(reminder: Reminder | undefined, day: Weekday): Reminder | undefined {
  if (!reminder) return reminder;
  const chosen = reminder.days.includes(day);
  if (chosen && reminder.days.length === 1) return reminder;
  const days = chosen ? reminder.days.filter((d) => d !== day) : [...reminder.days, day].sort((a, b) => a - b);
  return { ...reminder, days };
}

/** "HH:MM" as minutes after midnight. */
export const minutesOf = (time: string): number => Number(time.slice(0, 2)) * 60 + Number(time.slice(3, 5));

/** The time `minutes` later (earlier when negative), round the clock past midnight. */
export function shiftedTime(time: string, minutes: number): string {
  const total = (((minutesOf(time) + minutes) % MINUTES_PER_DAY) + MINUTES_PER_DAY) % MINUTES_PER_DAY;
  return `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}`;
}

/** Her time moved by `steps` of 15 minutes (negative: earlier). */
export function withTimeShifted(reminder: Reminder | undefined, steps: number): Reminder | undefined {
  if (!reminder) return reminder;
  return { ...reminder, time: shiftedTime(reminder.time, steps * REMINDER_STEP_MINUTES) };
}
