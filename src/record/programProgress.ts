// The user's place in each program, and every rule that reads or moves it:
// the program screen, the setup screen, the player and the completion all go
// through these. Each rule that changes something takes the record's list of
// entries and gives a new list in which only the one program's entry differs;
// the other entries, and an entry's unknown fields, are carried along.
import type { ProgramProgress } from './schema';
import type { ProgramRecord } from '../catalogue/types';

type Programs = ProgramProgress[];

/** The user's entry for a program: the first one with its id, as every reader takes it. */
export function findProgress(programs: readonly ProgramProgress[] | undefined, programId: number): ProgramProgress | undefined {
  return programs?.find((entry) => entry.id === programId);
}

/** The program's current day: its entry's, or day 1 while it has none (nothing is stored for that). */
export function currentDayOf(programs: readonly ProgramProgress[] | undefined, programId: number): number {
  return findProgress(programs, programId)?.day ?? 1;
}

/** The day after `day`: day 1 again after the program's last day. */
export const dayAfter = (program: Pick<ProgramRecord, 'days'>, day: number): number => (day >= program.days ? 1 : day + 1);

/** True when `day` is the program's last day: finishing it completes the program. */
export const isLastDay = (program: Pick<ProgramRecord, 'days'>, day: number): boolean => day === program.days;

/** The entries with the program's set to `day`: replaced at its place, keeping its other fields, or appended. */
export function withEntryDay(programs: Programs, programId: number, day: number): Programs {
  const at = programs.findIndex((entry) => entry.id === programId);
  return at >= 0
    ? programs.map((entry, index) => (index === at ? { ...entry, day } : entry))
    : [...programs, { id: programId, day }];
}

/**
 * Start a day of a program: an entry at `day` (its day 1 for the program
 * screen's start button) when it has none; an existing entry stays as it is,
 * and so does the list.
 */
export function startDay(programs: Programs, programId: number, day = 1): Programs {
  return findProgress(programs, programId) ? programs : withEntryDay(programs, programId, day);
}

/** A day chosen in the grid becomes the current day, earlier or later, done or not. */
export const chooseDay = (programs: Programs, programId: number, day: number): Programs =>
  withEntryDay(programs, programId, day);

/**
 * Ticks off the rest day `day`: the entry moves on to the day after, created
 * if need be. A list no longer at `day` is returned as it is, so a second
 * tap on the same button before the screen redraws skips nothing.
 */
export function completeRestDay(programs: Programs, program: Pick<ProgramRecord, 'id' | 'days'>, day: number): Programs {
  if (currentDayOf(programs, program.id) !== day) return programs;
  return withEntryDay(programs, program.id, dayAfter(program, day));
}

/**
 * After the workout of `day` is finished: the entry moves on to the day after.
 * A program without an entry stays without one, and the list as it is.
 */
export function finishProgramDay(programs: Programs, program: Pick<ProgramRecord, 'id' | 'days'>, day: number): Programs {
  if (!findProgress(programs, program.id)) return programs;
  return withEntryDay(programs, program.id, dayAfter(program, day));
}
