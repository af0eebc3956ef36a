// Dates as the profile shows them: in the interface language, on the phone's
// clock and in its time zone.
import { languageTag } from '../i18n';
import { BACKUP_MADE, WEEK_LABEL, WEEK_NAME, workoutDay } from '../i18n/dateFormats';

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

/** A workout's day in a list, with the year when it is not this year's. */
export const workoutDate = (date: Date, now: Date): string =>
  format(date, workoutDay(date.getFullYear() !== now.getFullYear()));

/** A week under its bar: its Monday. */
export const weekLabel = (monday: Date): string => format(monday, WEEK_LABEL);

/** A week read out: its Monday. */
export const weekName = (monday: Date): string => format(monday, WEEK_NAME);

/** When a backup was made. */
export const backupDate = (date: Date): string => format(date, BACKUP_MADE);
