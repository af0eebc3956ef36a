// What the phone is asked to show: one notification a week for each of her
// days, at her time, naming the day that waits in the program she played last.
import { decodeTitle, findProgram, type LanguageSet, type ProgramRecord } from '../catalogue';
import { APP_NAME } from '../i18n/appNames';
import { translateProfile } from '../i18n/profileTexts';
import type { WeeklyNotification } from '../platform/notifications/types';
import { currentDayOf, findProgress } from '../record/programProgress';
import { minutesOf, type Reminder } from '../record/reminder';
import type { UserRecord } from '../record/schema';

type Played = Pick<UserRecord, 'programs' | 'history'>;

/**
 * The program she played last, with the day that comes next in it; none when
 * her last program has been finished (its place went back to day 1 after its
 * last day), is no longer in the catalogue, or she has played none.
 */
export function programUnderWay(
  record: Played,
  dataLang: LanguageSet,
): { program: ProgramRecord; day: number } | undefined {
  const last = record.history.find((entry) => entry.play.program !== undefined)?.play;
  if (last?.program === undefined || !findProgress(record.programs, last.program)) return undefined;
  const program = findProgram(dataLang, last.program);
  if (!program) return undefined;
  const day = currentDayOf(record.programs, program.id);
  if (day === 1 && last.day === program.days) return undefined;
  return { program, day };
}

/** "Day 12 of Gentle Foundations is ready." */
function dayIsReady({ program, day }: { program: ProgramRecord; day: number }): string {
  return translateProfile('reminder.ready', { day, name: decodeTitle(program.name) });
}

/** What a tapped reminder hands back: the program whose page it opens, or nothing for Home. */
export type ReminderTarget = { programId?: number };

/**
 * Her reminders for the week, one per chosen day, none when the reminder is
 * off or absent. The text names the day that waits in the program she played
 * last, else asks for a workout.
 */
export function reminderNotifications(
  record: Played & { reminder?: Reminder },
  dataLang: LanguageSet,
): WeeklyNotification[] {
  const { reminder } = record;
  if (!reminder?.on) return [];
  const minutes = minutesOf(reminder.time);
  const hour = Math.floor(minutes / 60);
  const minute = minutes % 60;
  const underWay = programUnderWay(record, dataLang);
  const body = underWay ? dayIsReady(underWay) : translateProfile('reminder.workout');
  const data: ReminderTarget & Record<string, number> = underWay ? { programId: underWay.program.id } : {};
  return reminder.days.map((weekday) => ({ weekday, hour, minute, title: APP_NAME, body, data }));
}
