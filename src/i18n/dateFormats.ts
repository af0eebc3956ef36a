// How the app writes dates, in any language (the profile writes them all). The web build's typeface
// subset (scripts/webFonts) draws every letter these give, in every language.

/** A workout's day in a list: "Mon, Mar 2"; `withYear` when it is not this year's. */
export const workoutDay = (withYear: boolean): Intl.DateTimeFormatOptions => ({
  weekday: 'short',
  day: 'numeric',
  month: 'short',
  ...(withYear ? { year: 'numeric' } : {}),
});

/** A week under its bar: its Monday, "Mar 2". */
export const WEEK_LABEL: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'short' };

/** A week read out: its Monday, "March 2". */
export const WEEK_NAME: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'long' };

/** When a backup was made: "March 2, 2026 at 10:15 AM". */
export const BACKUP_MADE: Intl.DateTimeFormatOptions = { dateStyle: 'long', timeStyle: 'short' };

/** Every way the profile writes a date. */
export const DATE_FORMATS: readonly Intl.DateTimeFormatOptions[] = [
  workoutDay(false),
  workoutDay(true),
  WEEK_LABEL,
  WEEK_NAME,
  BACKUP_MADE,
];
