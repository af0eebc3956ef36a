// How the program screen moves a program's progress entry. Each rule takes
// the current record and gives a new one in which only `programs` differs,
// and in it only the one program's entry; everything else is carried along.
import { findProgress, type ProgramProgress, type UserRecord } from './schema';
import type { ProgramRecord } from '../catalogue/types';

/** The program's current day; day 1 while it has no entry (nothing is stored for that). */
export function currentDayOf(record: Pick<UserRecord, 'programs'> | undefined, programId: number): number {
  return findProgress(record?.programs, programId)?.day ?? 1;
}

/** The record with the program's entry set to `day`: replaced at its place, or appended. */
function withDay(record: UserRecord, programId: number, day: number): UserRecord {
  const programs = Array.isArray(record.programs) ? record.programs : [];
  const at = programs.findIndex((entry) => entry.id === programId);
  const entry: ProgramProgress = at >= 0 ? { ...programs[at]!, day } : { id: programId, day };
  const next = at >= 0 ? programs.map((old, index) => (index === at ? entry : old)) : [...programs, entry];
  return { ...record, programs: next };
}

/** Start the current day: an entry at day 1 when there is none; an existing entry stays as it is. */
export function startCurrentDay(record: UserRecord, programId: number): UserRecord {
  return findProgress(record.programs, programId) ? record : withDay(record, programId, 1);
}

/** A day chosen in the grid becomes the current day, earlier or later, done or not. */
export function chooseDay(record: UserRecord, programId: number, day: number): UserRecord {
  return withDay(record, programId, day);
}

/**
 * Ticks off the rest day `day`: the entry moves on by one, created if need be.
 * A rest day that ends the program starts it over at day 1, as finishing a
 * last workout day does. A record no longer at `day` is returned as it is, so
 * a second tap on the same button before the screen redraws skips nothing.
 */
export function completeRestDay(record: UserRecord, program: Pick<ProgramRecord, 'id' | 'days'>, day: number): UserRecord {
  if (currentDayOf(record, program.id) !== day) return record;
  return withDay(record, program.id, day >= program.days ? 1 : day + 1);
}
