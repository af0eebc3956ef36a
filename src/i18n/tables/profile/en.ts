/**
 * The English texts of the profile's history, backup, reminder and
 * appearance: a table of their own for each language, typed against this one
 * like the screens' tables, which a web page loads with the profile rather
 * than before its first screen. On a phone the reminder's notifications take theirs from here.
 * Texts place their figures and words as the screens' tables do: a count as
 * `#` in a form for each plural category ("one:# workout|other:# workouts"),
 * any other as `{name}`.
 */
export const en = {
  history: {
    'this-week': 'This week',
    chart: 'Minutes per week, last 12 weeks: {weeks}',
    week: '{week}: {minutes}',
    recent: 'Recent workouts',
    empty: 'No workouts yet',
    workout: 'Workout',
    minutes: 'one:# minute|other:# minutes',
    workouts: 'one:# workout|other:# workouts',
  },
  backup: {
    'back-up': 'Back up',
    restore: 'Restore',
    question: 'Restore this backup?',
    replace: 'Replace',
    'made-on': 'Backed up on {date}',
    programs: 'one:# program in progress|other:# programs in progress',
    foreign: 'This file is not a Mamavela backup.',
    'too-large': 'This file is too large to be a Mamavela backup.',
    damaged: 'This backup is damaged.',
    newer: 'This backup is from a newer version of Mamavela. Update the app, then restore it.',
    'not-saved': 'The backup could not be saved.',
    'not-restored': "The backup could not be restored: this device's storage is full.",
    restored: 'Backup restored.',
  },
  reminder: {
    title: 'Reminder',
    switch: 'Remind me to exercise',
    days: 'Days',
    time: 'Reminder time, {time}',
    earlier: 'Earlier',
    later: 'Later',
    refused: "Notifications are turned off for Mamavela in this phone's settings.",
    'add-to-calendar': 'Add to calendar',
    'calendar-note': 'Add it again after a change: it replaces the earlier one.',
    'not-saved': 'The calendar file could not be saved.',
    event: 'Mamavela workout',
    // A phone's notification, naming the day that waits in her program.
    ready: 'Day {day} of {name} is ready.',
    workout: 'Time for your workout.',
  },
  appearance: {
    title: 'Appearance',
    system: 'System',
    light: 'Light',
    dark: 'Dark',
  },
} as const;

/** The shape every profile table must have: the English groups and names, any text. */
export type ProfileTranslations = {
  [G in keyof typeof en]: { [K in keyof (typeof en)[G]]: string };
};

/** A key of the profile tables: a group and a name joined by a dot ("backup.restore"). */
export type ProfileKey = {
  [G in keyof typeof en]: `${G}.${keyof (typeof en)[G] & string}`;
}[keyof typeof en];
