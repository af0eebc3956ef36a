// The log of finished workouts and every rule about it: an entry is added by
// the completion's one write, newest first; the oldest go past 1,000 entries;
// what the store (or a backup file) holds is salvaged entry by entry.
//
// An entry names what was played by its reference; the store keeps it as
// `workoutId`, or as `programId` with `day`:
//
//   {"at":"2026-03-02T09:15:00Z","programId":3,"day":12,"difficulty":0,"seconds":900,"calories":50}
import { isId, isPlainObject, readAmount, readDifficulty, readNumber, withoutProto } from './fieldRules';
import type { PlayRef } from '../catalogue/playRef';

/** One finished workout, a few dozen bytes in the store. */
export interface HistoryEntry {
  /** When it ended: ISO 8601 text in UTC, to the second ("2026-03-02T09:15:00Z"). */
  at: string;
  /** What was played. */
  play: PlayRef;
  /** 0 to 3, the level played. */
  difficulty: number;
  /** What was added to the lifetime totals. */
  seconds: number;
  calories: number;
  /** Fields a later version may add to an entry travel along with it. */
  [unknown: string]: unknown;
}

export const MAX_HISTORY = 1000;

/** More than one workout can take or burn: an entry past either is not one the app wrote. */
const MAX_ENTRY_SECONDS = 86_400;
const MAX_ENTRY_CALORIES = 10_000;

/** The time of an entry: the instant as ISO text, to the second. */
export const historyTime = (date: Date): string => date.toISOString().replace(/\.\d{3}Z$/, 'Z');

// ISO 8601 date and time with a zone, as every engine reads it alike.
const ISO_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:\d{2})$/;

/** A stored time read as an instant in its canonical text; undefined when it is not an ISO time. */
function readTime(stored: unknown): string | undefined {
  if (typeof stored !== 'string' || !ISO_TIME.test(stored)) return undefined;
  const time = Date.parse(stored);
  return Number.isFinite(time) ? historyTime(new Date(time)) : undefined;
}

function readPlay(entry: Record<string, unknown>): PlayRef | undefined {
  if (isId(entry.workoutId)) return { workout: entry.workoutId };
  const day = readNumber(entry.day);
  if (isId(entry.programId) && day !== undefined && Number.isInteger(day) && day >= 1)
    return { program: entry.programId, day };
  return undefined;
}

/** A stored entry made sound; undefined when it has no readable time or source, or figures no workout reaches. */
function readEntry(stored: unknown): HistoryEntry | undefined {
  if (!isPlainObject(stored)) return undefined;
  const at = readTime(stored.at);
  const play = readPlay(stored);
  if (at === undefined || play === undefined) return undefined;
  const seconds = readAmount(stored.seconds);
  const calories = readAmount(stored.calories);
  if (seconds > MAX_ENTRY_SECONDS || calories > MAX_ENTRY_CALORIES) return undefined;
  // Only the unknown fields are carried as they are; an entry names one workout or program day. A
  // stored `play` is no field of the stored form: the name is the entry's own in memory.
  const {
    at: _at,
    workoutId: _w,
    programId: _p,
    day: _d,
    play: _play,
    difficulty,
    seconds: _s,
    calories: _c,
    ...rest
  } = withoutProto(stored);
  return { at, play, difficulty: readDifficulty(difficulty) ?? 0, seconds, calories, ...rest };
}

/** An entry as the store keeps it: its reference as `workoutId`, or as `programId` with `day`. */
function storedEntry({ at, play, ...rest }: HistoryEntry): Record<string, unknown> {
  const played = play.program !== undefined ? { programId: play.program, day: play.day } : { workoutId: play.workout };
  return { at, ...played, ...rest };
}

/** The log as the store keeps it. */
export const storedHistory = (history: readonly HistoryEntry[]): Record<string, unknown>[] => history.map(storedEntry);

/**
 * The stored log: a list of entries, the unreadable ones dropped, newest
 * first by their time whatever order they came in (a file another program
 * wrote oldest first), at most the newest 1,000. Entries of the same time
 * keep their order.
 */
export function readHistory(stored: unknown): HistoryEntry[] {
  if (!Array.isArray(stored)) return [];
  // Each item is placed by its time before it is read whole, so that a long
  // list costs a full reading only of the entries kept.
  const timed: { time: number; item: Record<string, unknown> }[] = [];
  for (const item of stored) {
    const time = isPlainObject(item) && typeof item.at === 'string' ? Date.parse(item.at) : NaN;
    if (Number.isFinite(time)) timed.push({ time, item: item as Record<string, unknown> });
  }
  // Stable, and quick on the log the app writes, newest first already.
  timed.sort((a, b) => b.time - a.time);
  const entries: HistoryEntry[] = [];
  for (const { item } of timed) {
    const entry = readEntry(item);
    if (entry) entries.push(entry);
    if (entries.length === MAX_HISTORY) break;
  }
  return entries;
}

/** The record with `entry` first in its log, the oldest entries dropped past 1,000. */
export function withHistoryEntry<R extends { history: HistoryEntry[] }>(record: R, entry: HistoryEntry): R {
  return { ...record, history: [entry, ...record.history.slice(0, MAX_HISTORY - 1)] };
}
