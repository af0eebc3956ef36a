// Dates as the profile shows them: in the interface language, on the phone's
// clock and in its time zone.
import { languageTag } from '../i18n';

const formats = new Map<string, Intl.DateTimeFormat>();

function format(date: Date, options: Intl.DateTimeFormatOptions): string {
  const key = JSON.stringify(options);
  let formatter = formats.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(languageTag, options);
    formats.set(key, formatter);
  }
  return formatter.format(date);
}

/** A workout's day in a list: "Mon, 2 Mar", with the year when it is not this year's. */
export const workoutDate = (date: Date, now: Date): string =>
  format(date, {
    weekday: 'short',
    day: 'numeric',
    month: 'short',
    ...(date.getFullYear() !== now.getFullYear() ? { year: 'numeric' } : {}),
  });

/** A week under its bar: its Monday, "2 Mar". */
export const weekLabel = (monday: Date): string => format(monday, { day: 'numeric', month: 'short' });

/** A week read out: its Monday, "2 March". */
export const weekName = (monday: Date): string => format(monday, { day: 'numeric', month: 'long' });

/** When a backup was made: "2 March 2026, 10:15". */
export const backupDate = (date: Date): string => format(date, { dateStyle: 'long', timeStyle: 'short' });
