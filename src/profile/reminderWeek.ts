// How her reminder's week and time read in the interface language: the
// days from the device's first weekday, their names, and the time on the
// device's clock.
import { minutesOf, WEEKDAYS, type Weekday } from '../record/reminder';

/** The seven ISO weekdays in the order of a week that starts on `firstDay` (1 Monday … 7 Sunday). */
export function weekFrom(firstDay: number): Weekday[] {
  const start = WEEKDAYS.includes(firstDay as Weekday) ? firstDay : 1;
  return WEEKDAYS.map((_, offset) => ((((start - 1 + offset) % 7) + 7) % 7) + 1) as Weekday[];
}

// 1 January 2024 was a Monday: the days of that week give the names.
const dayOfWeek = (day: Weekday) => new Date(2024, 0, day, 12);

const capitalised = (text: string, languageTag: string) =>
  text.charAt(0).toLocaleUpperCase(languageTag) + text.slice(1);

/** A day's name, short for its toggle ("Mon", "Lun.") and whole for a screen reader ("Monday"). */
export function weekdayName(day: Weekday, languageTag: string, width: 'short' | 'long'): string {
  return capitalised(new Intl.DateTimeFormat(languageTag, { weekday: width }).format(dayOfWeek(day)), languageTag);
}

/** "HH:MM" as the device shows a time: "18:00" on the 24-hour clock, "6:00 PM" on the 12-hour one. */
export function shownTime(time: string, languageTag: string, twentyFourHour: boolean): string {
  const minutes = minutesOf(time);
  const at = new Date(2024, 0, 1, Math.floor(minutes / 60), minutes % 60);
  const options: Intl.DateTimeFormatOptions = twentyFourHour
    ? { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }
    : { hour: 'numeric', minute: '2-digit', hourCycle: 'h12' };
  return new Intl.DateTimeFormat(languageTag, options).format(at);
}
