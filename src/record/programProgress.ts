// The user's place in each program, and every rule that reads or moves it:
// the program screen, the setup screen, the player and the completion all go
// through these. Each rule that changes something takes the current record
// and gives a new one in which only `programs` differs, and in it only the one
// program's entry; everything else, an entry's unknown fields included, is
// carried along.
import type { ProgramProgress, UserRecord } from './schema';
import type { ProgramRecord } from '../catalogue/types';

type Programs = Pick<UserRecord, 'programs'>;

/** The user's entry for a program: the first one with its id, as every reader takes it. */
export function findProgress(record: Programs | undefined, programId: number): ProgramProgress | undefined {
  return record?.programs.find((entry) => entry.id === programId);
}

/** The program's current day: its entry's, or day 1 while it has none (nothing is stored for that). */
export function currentDayOf(record: Programs | undefined, programId: number): number {
  return findProgress(record, programId)?.day ?? 1;
}

/**
 * The day a program route plays: the day its entry stands at, with the entry.
 * Without an entry the program has not been started and nothing is played.
 */
export function playedDay(record: Programs | undefined, programId: number): { entry: ProgramProgress; day: number } | undefined {
  const entry = findProgress(record, programId);
  return entry ? { entry, day: entry.day } : undefined;
}

/** The day after `day`: day 1 again after the program's last day. */
export const dayAfter = (program: Pick<ProgramRecord, 'days'>, day: number): number => (day >= program.days ? 1 : day + 1);

/** True when `day` is the program's last day: finishing it completes the program. */
export const isLastDay = (program: Pick<ProgramRecord, 'days'>, day: number): boolean => day === program.days;

/** The record with the program's entry set to `day`: replaced at its place, keeping its other fields, or appended. */
export function withEntryDay<R extends Programs>(record: R, programId: number, day: number): R {
  const at = record.programs.findIndex((entry) => entry.id === programId);
  const programs =
    at >= 0
      ? record.programs.map((entry, index) => (index === at ? { ...entry, day } : entry))
      : [...record.programs, { id: programId, day }];
  return { ...record, programs };
}

/** Start the current day: an entry at day 1 when there is none; an existing entry stays as it is. */
export function startCurrentDay<R extends Programs>(record: R, programId: number): R {
  return findProgress(record, programId) ? record : withEntryDay(record, programId, 1);
}

/** A day chosen in the grid becomes the current day, earlier or later, done or not. */
export const chooseDay = <R extends Programs>(record: R, programId: number, day: number): R =>
  withEntryDay(record, programId, day);

/**
 * Ticks off the rest day `day`: the entry moves on to the day after, created
 * if need be. A record no longer at `day` is returned as it is, so a second
 * tap on the same button before the screen redraws skips nothing.
 */
export function completeRestDay<R extends Programs>(record: R, program: Pick<ProgramRecord, 'id' | 'days'>, day: number): R {
  if (currentDayOf(record, program.id) !== day) return record;
  return withEntryDay(record, program.id, dayAfter(program, day));
}

/**
 * After the workout of `day` is finished: the entry moves on to the day after.
 * A program without an entry stays without one.
 */
export function finishProgramDay<R extends Programs>(record: R, program: Pick<ProgramRecord, 'id' | 'days'>, day: number): R {
  if (!findProgress(record, program.id)) return record;
  return withEntryDay(record, program.id, dayAfter(program, day));
}
