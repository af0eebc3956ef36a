// The last workouts she finished, as the profile lists them.
import { decodeTitle, type LanguageSet } from '../catalogue';
import { findPlayed } from '../catalogue/playRef';
import { translateProfile } from '../i18n/profileTexts';
import type { HistoryEntry } from '../record/history';
import { wholeMinutes } from '../record/statistics';

export const RECENT_COUNT = 10;

/** One finished workout in the list. */
export interface RecentWorkout {
  ended: Date;
  /** The workout's title, or the program's. */
  title: string;
  /** For a program day, its number. */
  day?: number;
  minutes: number;
}

/** A title for what was played; a workout or program the catalogue no longer holds is "Workout". */
function titleOf(entry: HistoryEntry, dataLang: LanguageSet): string {
  const found = findPlayed(dataLang, entry.play);
  return found ? decodeTitle(found.name) : translateProfile('history.workout');
}

/** The newest entries of the log, newest first. */
export function recentWorkouts(
  history: readonly HistoryEntry[],
  dataLang: LanguageSet,
  count = RECENT_COUNT,
): RecentWorkout[] {
  return history.slice(0, count).map((entry) => ({
    ended: new Date(entry.at),
    title: titleOf(entry, dataLang),
    ...(entry.play.program !== undefined ? { day: entry.play.day } : {}),
    minutes: wholeMinutes(entry.seconds),
  }));
}
