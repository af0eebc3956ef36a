// Her reminder as a calendar file, for a browser, which cannot wake a page at
// a set time by itself: one event on her days at her local time, repeated
// every week, with an alarm as it starts.
import ical, { ICalAlarmType, ICalCalendarMethod, ICalEventRepeatingFreq, ICalWeekday } from 'ical-generator';

import { minutesOf, type Reminder, type Weekday } from '../record/reminder';

export const CALENDAR_FILE = 'mamavela-reminder.ics';
export const CALENDAR_TYPE = 'text/calendar';

/** The same event whenever she adds it: her calendar replaces it rather than adding a second. */
export const REMINDER_UID = 'workout-reminder@mamavela.app';

/** The event's length when she has no finished workout to go by. */
export const DEFAULT_EVENT_MINUTES = 15;

const BY_DAY: Record<Weekday, ICalWeekday> = {
  1: ICalWeekday.MO,
  2: ICalWeekday.TU,
  3: ICalWeekday.WE,
  4: ICalWeekday.TH,
  5: ICalWeekday.FR,
  6: ICalWeekday.SA,
  7: ICalWeekday.SU,
};

const isoWeekday = (date: Date): Weekday => (((date.getDay() + 6) % 7) + 1) as Weekday;

/** The first of her days, from `now` on, whose time is still to come: the event's first occurrence, in local time. */
export function firstOccurrence(reminder: Pick<Reminder, 'days' | 'time'>, now: Date): Date {
  const minutes = minutesOf(reminder.time);
  const at = (ahead: number) =>
    new Date(now.getFullYear(), now.getMonth(), now.getDate() + ahead, Math.floor(minutes / 60), minutes % 60);
  for (let ahead = 0; ahead < 7; ahead += 1) {
    const day = at(ahead);
    if (day.getTime() > now.getTime() && reminder.days.includes(isoWeekday(day))) return day;
  }
  // Only today's weekday, its time gone by: a week on.
  return at(7);
}

/** The event's length: the workout she finished last, in whole minutes, or 15. */
export const eventMinutes = (lastSeconds: number | undefined): number =>
  lastSeconds && lastSeconds > 0 ? Math.ceil(lastSeconds / 60) : DEFAULT_EVENT_MINUTES;

/**
 * A floating time goes into the file as the clock fields of a Date in UTC:
 * her local wall-clock time written there, whatever her zone.
 */
const wallClock = (local: Date): Date =>
  new Date(Date.UTC(local.getFullYear(), local.getMonth(), local.getDate(), local.getHours(), local.getMinutes()));

/**
 * The text of the calendar file (RFC 5545: CRLF line ends, long lines
 * folded). Its times are floating, so the event stays at her time of day
 * wherever she travels; its sequence grows with `now`, so that a calendar
 * takes a file added later as the newer version of the same event.
 */
export function reminderCalendar(
  reminder: Pick<Reminder, 'days' | 'time'>,
  { summary, minutes, now }: { summary: string; minutes: number; now: Date },
): string {
  const start = wallClock(firstOccurrence(reminder, now));
  const calendar = ical({
    prodId: { company: 'Mamavela', product: 'Reminder', language: 'EN' },
    method: ICalCalendarMethod.PUBLISH,
  });
  calendar.createEvent({
    id: REMINDER_UID,
    sequence: Math.floor(now.getTime() / 60_000),
    stamp: now,
    start,
    end: new Date(start.getTime() + minutes * 60_000),
    floating: true,
    summary,
    repeating: { freq: ICalEventRepeatingFreq.WEEKLY, byDay: reminder.days.map((day) => BY_DAY[day]) },
    alarms: [{ type: ICalAlarmType.display, trigger: 0, description: summary }],
  });
  // Every line ends in CRLF, the last one too.
  return `${calendar.toString().replace(/\r?\n$/, '')}\r\n`;
}
