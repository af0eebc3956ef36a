// The salvage rules that the record's fields and the entries of its lists
// share: each reads a stored value of any type and gives a sound one.

import type { Weekday } from './reminder';

export const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A finite number, also from a text that holds one ("900"); otherwise undefined. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/**
 * An amount that only grows (seconds, calories, a count): a finite number of
 * 0 or more, rounded down, and at most `most`; anything else is 0.
 */
export function readAmount(stored: unknown, most = Infinity): number {
  const value = readNumber(stored);
  return value !== undefined && value > 0 ? Math.min(Math.floor(value), most) : 0;
}

/** One of a few whole numbers (also as text); anything else is none. */
export function readOneOf(stored: unknown, values: readonly number[]): number | undefined {
  const value = readNumber(stored);
  return value !== undefined && values.includes(value) ? value : undefined;
}

/** A catalogue id: a whole number as stored, never a text. */
export const isId = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/** The difficulty levels, 0 to 3, shown as 1 to 4. */
export const DIFFICULTIES = [0, 1, 2, 3] as const;

/** A difficulty level, 0 to 3 (also as text); anything else is none. */
export const readDifficulty = (stored: unknown): number | undefined => readOneOf(stored, DIFFICULTIES);

/** The least rest between two steps, in seconds. */
export const MIN_REST = 5;

/** Seconds of rest between two steps: a number (also as text), rounded down and at least 5; anything else is none. */
export function readRest(stored: unknown): number | undefined {
  const value = readNumber(stored);
  return value !== undefined ? Math.max(MIN_REST, Math.floor(value)) : undefined;
}

// A stored "__proto__" key is dropped: copied around by later writers it
// would replace an object's prototype instead of staying a field.
export const withoutProto = (value: Record<string, unknown>): Record<string, unknown> =>
  Object.fromEntries(Object.entries(value).filter(([key]) => key !== '__proto__'));

/** Every ISO weekday, Monday first. */
export const WEEKDAYS: readonly Weekday[] = [1, 2, 3, 4, 5, 6, 7];

/** Her time the first time she turns the reminder on; a stored time that does not read is this too. */
export const DEFAULT_REMINDER_TIME = '18:00';
