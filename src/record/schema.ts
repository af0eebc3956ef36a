// The user record's one schema: every field once, with its default and the
// rule that salvages it from whatever the store holds. Readers get a record in
// which every known field is sound, so no screen needs a default of its own.
import { readActiveWorkouts } from './activeWorkout';
import {
  DEFAULT_REMINDER_TIME,
  isId,
  isPlainObject,
  readAmount,
  readDifficulty,
  readNumber,
  readOneOf,
  readRest,
  withoutProto,
  WEEKDAYS,
} from './fieldRules';
import { readHistory, storedHistory, type HistoryEntry } from './history';
import type { Reminder } from './reminder';

/** The user's place in one program. */
export interface ProgramProgress {
  /** The program's id. */
  id: number;
  /** The next day to do, from 1; every earlier day counts as done. */
  day: number;
  /** Fields a later version may add to an entry travel along with it. */
  [unknown: string]: unknown;
}

/** What a field's salvage rule may ask of the catalogue. */
export interface SalvageContext {
  /** The number of days of a program, when the catalogue knows it. */
  programDays: (programId: number) => number | undefined;
}

interface Field<T> {
  /** The value of a fresh install, a new one at each call; undefined leaves the field out. */
  initial: () => T;
  /** The stored value (undefined when nothing is stored) made sound; undefined leaves the field out. */
  read: (stored: unknown, context: SalvageContext) => T;
  /** The value as the store keeps it, when that differs from the value in memory. */
  store?: (value: T) => unknown;
}

/**
 * The most each lifetime total holds, beyond any real life: a hundred years
 * of seconds, a hundred million kcal, a million workouts. So every figure
 * the screens show stays a short row of digits.
 */
export const TOTAL_BOUNDS = {
  secondsSpent: 3_153_600_000,
  workoutsCompleted: 1_000_000,
  caloriesBurnt: 100_000_000,
} as const;

/** A lifetime total of the record. */
export type TotalName = keyof typeof TOTAL_BOUNDS;

/** A lifetime total: a finite number of 0 or more, rounded down, at most its bound; anything else is 0. */
const total = (name: TotalName): Field<number> => ({
  initial: () => 0,
  read: (stored) => readAmount(stored, TOTAL_BOUNDS[name]),
});

/** One of a few whole numbers; anything else is the default. */
const oneOf = (values: readonly number[], fallback: number): Field<number> => ({
  initial: () => fallback,
  read: (stored) => readOneOf(stored, values) ?? fallback,
});

/** One of a few names, as stored; anything else is the default. */
const named = <T extends string>(values: readonly T[], fallback: T): Field<T> => ({
  initial: () => fallback,
  read: (stored) => values.find((value) => value === stored) ?? fallback,
});

/** The first day below 1 is day 1, a fraction its whole part, a day past the end the program's last day. */
function readDay(stored: unknown, days: number | undefined): number | undefined {
  const value = readNumber(stored);
  if (value === undefined) return undefined;
  const day = Math.max(1, Math.floor(value));
  return days !== undefined && days >= 1 ? Math.min(day, days) : day;
}

/** Entries with a whole-number id and a readable day; the rest are dropped. */
function readPrograms(stored: unknown, { programDays }: SalvageContext): ProgramProgress[] {
  if (!Array.isArray(stored)) return [];
  return stored.flatMap((entry): ProgramProgress[] => {
    if (!isPlainObject(entry) || !isId(entry.id)) return [];
    const day = readDay(entry.day, programDays(entry.id));
    return day === undefined ? [] : [{ ...withoutProto(entry), id: entry.id, day }];
  });
}

/**
 * Her days kept from 1 (Monday) to 7, once each, ascending; a time that is
 * not "HH:MM" is 18:00; on only as `true` and with a day left.
 */
function readReminder(stored: unknown): Reminder | undefined {
  if (!isPlainObject(stored)) return undefined;
  const { on, days, time } = stored;
  const kept = WEEKDAYS.filter((day) => Array.isArray(days) && days.includes(day));
  return {
    ...withoutProto(stored),
    on: on === true && kept.length > 0,
    days: kept,
    time: typeof time === 'string' && /^([01]\d|2[0-3]):[0-5]\d$/.test(time) ? time : DEFAULT_REMINDER_TIME,
  };
}

/** What the coach says during a workout: nothing, the cues, or the cues and what comes next. */
export type VoiceChoice = 'off' | 'cues' | 'names';
/** Her choice of contrast: the device's, or stronger whatever the device says. */
export type ContrastChoice = 'system' | 'more';
/** Her choice of colour scheme: the device's, or light or dark whatever the device says. */
export type AppearanceChoice = 'system' | 'light' | 'dark';

export { DIFFICULTIES, MIN_REST } from './fieldRules';
export const TRIMESTERS = [1, 2, 3] as const;
export const DEFAULT_REST = 30;

/**
 * The record's fields in their documented order. A field's rule reads what
 * is stored (of any type, or nothing) and gives a sound value:
 *
 * | field | default | stored value → value read |
 * |---|---|---|
 * | `programs` | `[]` | a list; entries need a whole-number `id` and a readable `day`, which is made 1 or more, whole, and at most the program's last day |
 * | `difficulty` | 0 | 0, 1, 2 or 3 (also as text); else 0 |
 * | `rest` | 30 | a number (also as text), rounded down and raised to 5; else 30 |
 * | `secondsSpent`, `workoutsCompleted`, `caloriesBurnt` | 0 | a number 0 or more (also as text), rounded down, a larger one than its bound (3,153,600,000; 1,000,000; 100,000,000) read as the bound; else 0 |
 * | `selectedTrimester` | 1 | 1, 2 or 3 (also as text); else 1 |
 * | `activeWorkout` | none | a list of the places of workouts under way (or the one place a record held before places had ids, which takes its `savedAt` as its id): those whose every part reads, each id once, newest first, at most 8; none read leaves the field out |
 * | `voice` | `"cues"` | `"off"`, `"cues"` or `"names"`; else `"cues"` |
 * | `contrast` | `"system"` | `"more"`; anything else `"system"` |
 * | `appearance` | `"system"` | `"light"` or `"dark"`; anything else `"system"` |
 * | `history` | `[]` | a list of at most 1,000 entries, newest first by their time whatever order they are stored in (the newest kept); entries need an ISO time `at` and a source (a whole-number `workoutId`, or a whole-number `programId` with a whole `day` of 1 or more); `difficulty` reads as above, `seconds` and `calories` as the totals, an entry of more than one workout can hold (86,400 s, 10,000 kcal) dropped |
 * | `reminder` | none | an object: `days` keeps the whole numbers 1 (Monday) to 7 once each, ascending; `time` an "HH:MM" of the 24-hour clock, else `"18:00"`; `on` is `true` only as `true` and with a day left; anything else none |
 */
const FIELDS = {
  programs: { initial: () => [], read: readPrograms } satisfies Field<ProgramProgress[]>,
  /** 0 to 3, shown as 1 to 4. */
  difficulty: { initial: () => 0, read: (stored) => readDifficulty(stored) ?? 0 } satisfies Field<number>,
  /** Seconds of rest between two steps, at least 5. */
  rest: { initial: () => DEFAULT_REST, read: (stored) => readRest(stored) ?? DEFAULT_REST } satisfies Field<number>,
  secondsSpent: total('secondsSpent'),
  workoutsCompleted: total('workoutsCompleted'),
  caloriesBurnt: total('caloriesBurnt'),
  /** 1 to 3. */
  selectedTrimester: oneOf(TRIMESTERS, 1),
  /** The workouts under way, each kept so that it can be resumed; see activeWorkout.ts. */
  activeWorkout: { initial: () => undefined, read: readActiveWorkouts },
  /** What the coach says during a workout. */
  voice: named<VoiceChoice>(['off', 'cues', 'names'], 'cues'),
  /** "more" once she turns on stronger contrast; "system" follows the device's own setting. */
  contrast: named<ContrastChoice>(['system', 'more'], 'system'),
  /** "light" or "dark" once she picks one; "system" follows the device's own scheme. */
  appearance: named<AppearanceChoice>(['system', 'light', 'dark'], 'system'),
  /** The finished workouts, newest first. */
  history: { initial: () => [], read: readHistory, store: storedHistory } satisfies Field<HistoryEntry[]>,
  /** Her reminder's days and time; absent until she first turns it on (see reminder.ts). */
  reminder: { initial: () => undefined, read: readReminder },
};

type Fields = typeof FIELDS;
type ValueOf<K extends keyof Fields> = ReturnType<Fields[K]['read']>;
type Always = { [K in keyof Fields as undefined extends ValueOf<K> ? never : K]: ValueOf<K> };
type Sometimes = { [K in keyof Fields as undefined extends ValueOf<K> ? K : never]?: Exclude<ValueOf<K>, undefined> };

/**
 * Everything the app keeps on the phone. Every known field is present (or,
 * for a field without a default, absent) and sound; fields this version does
 * not know are carried along by every write.
 */
export type UserRecord = Always & Sometimes & { [unknown: string]: unknown };

const FIELD_NAMES = Object.keys(FIELDS) as (keyof Fields)[];

export const STORAGE_KEY = 'storage';

/** A fresh install's record, fields in their documented order. */
export function createDefaultRecord(): UserRecord {
  const record: Record<string, unknown> = {};
  for (const name of FIELD_NAMES) {
    const value = FIELDS[name].initial();
    if (value !== undefined) record[name] = value;
  }
  return record as UserRecord;
}

const noCatalogue: SalvageContext = { programDays: () => undefined };

/**
 * Any stored value made a sound record: each known field through its rule,
 * unknown fields as they are. A value that is not an object gives the
 * default record.
 */
export function readRecord(stored: unknown, context: SalvageContext = noCatalogue): UserRecord {
  const source = isPlainObject(stored) ? withoutProto(stored) : {};
  const record: Record<string, unknown> = { ...source };
  for (const name of FIELD_NAMES) {
    const value = FIELDS[name].read(source[name], context);
    if (value === undefined) delete record[name];
    else record[name] = value;
  }
  return record as UserRecord;
}

/** Turns the stored text into a record; nothing stored, or a text that is not JSON, gives the default record. */
export function parseStoredRecord(text: string | null | undefined, context: SalvageContext = noCatalogue): UserRecord {
  if (text == null || text === '') return createDefaultRecord();
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return createDefaultRecord();
  }
  return readRecord(parsed, context);
}

/** A field of the record, by name. */
export type RecordField = keyof Fields;

/** The fields a completed workout changes, all in its one write: the totals, the programs, the log, the kept places. */
export type CompletionFields = Pick<
  UserRecord,
  'secondsSpent' | 'caloriesBurnt' | 'workoutsCompleted' | 'programs' | 'history' | 'activeWorkout'
>;

/** The record as the store keeps it: each field in its stored form, in the same order. */
export function storedForm(record: UserRecord): Record<string, unknown> {
  const stored: Record<string, unknown> = { ...record };
  for (const name of FIELD_NAMES) {
    const { store } = FIELDS[name] as { store?: (value: unknown) => unknown };
    if (store && stored[name] !== undefined) stored[name] = store(stored[name]);
  }
  return stored;
}

/** The JSON text written to the store. */
export function serializeRecord(record: UserRecord): string {
  return JSON.stringify(storedForm(record));
}
