// The place of a workout under way, kept in the record so that a reload, a
// crash or a killed app can resume it: what is played, at which difficulty
// and rest, and where its countdown stood. Only a place that still makes
// sense is offered; anything else is dropped at start.
import { findProgress } from './programProgress';
import type { UserRecord } from './schema';
import { GET_READY_SECONDS, planWorkout, type PlaySource, type WorkoutPlan } from '../catalogue';
import type { CommonSet, LanguageSet } from '../catalogue/types';

/** Where a workout stands: the countdown's phase, the whole seconds it has left, and the rests begun. */
export interface WorkoutPlace {
  stepIndex: number;
  phase: 'gettingReady' | 'exercising' | 'resting';
  secondsLeft: number;
  restCount: number;
}

/** The stored form: the catalogue records by id, the place, and when it was kept (ISO text). */
export interface ActiveWorkout extends WorkoutPlace {
  source: { workout: number } | { program: number; day: number };
  difficulty: number;
  rest: number;
  savedAt: string;
}

/** A kept place older than this is not offered. */
export const RESUME_WITHIN_MS = 12 * 60 * 60 * 1000;

const PHASES: readonly WorkoutPlace['phase'][] = ['gettingReady', 'exercising', 'resting'];

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0;

function readSource(value: unknown): ActiveWorkout['source'] | undefined {
  if (!isObject(value)) return undefined;
  if (isCount(value.workout) && value.program === undefined) return { workout: value.workout };
  if (isCount(value.program) && isCount(value.day) && value.day >= 1 && value.workout === undefined)
    return { program: value.program, day: value.day };
  return undefined;
}

/** The stored place when every field of it can be read; otherwise nothing (the field is dropped). */
export function readActiveWorkout(stored: unknown): ActiveWorkout | undefined {
  if (!isObject(stored)) return undefined;
  const source = readSource(stored.source);
  const { difficulty, rest, stepIndex, phase, secondsLeft, restCount, savedAt } = stored;
  if (!source || !isCount(difficulty) || difficulty > 3 || !isCount(rest) || rest < 1) return undefined;
  if (!isCount(stepIndex) || !isCount(secondsLeft) || !isCount(restCount)) return undefined;
  if (typeof phase !== 'string' || !(PHASES as readonly string[]).includes(phase)) return undefined;
  if (typeof savedAt !== 'string' || !Number.isFinite(Date.parse(savedAt))) return undefined;
  return { source, difficulty, rest, stepIndex, phase: phase as WorkoutPlace['phase'], secondsLeft, restCount, savedAt };
}

/** The stored form of a workout's place, kept at `now`. */
export function activeWorkoutOf(plan: WorkoutPlan, place: WorkoutPlace, now: Date): ActiveWorkout {
  const source = plan.source.program
    ? { program: plan.source.program.id, day: plan.source.day }
    : { workout: plan.source.workout.id };
  return { source, difficulty: plan.difficulty, rest: plan.rest, ...place, savedAt: now.toISOString() };
}

export const withActiveWorkout = (record: UserRecord, active: ActiveWorkout): UserRecord => ({ ...record, activeWorkout: active });

export function withoutActiveWorkout(record: UserRecord): UserRecord {
  if (record.activeWorkout === undefined) return record;
  const { activeWorkout: _done, ...rest } = record;
  return rest as UserRecord;
}

/** A workout that can be taken up again where it stopped. */
export interface ResumeOffer {
  /** The same steps the setup screen built, from the same source, difficulty and rest. */
  plan: WorkoutPlan;
  place: WorkoutPlace;
  /** When the place was kept: the offer stands for this one kept place only. */
  savedAt: string;
}

/** The countdown's full length in a phase, or undefined for a counted step. */
function countdownLength(plan: WorkoutPlan, place: WorkoutPlace): number | undefined {
  if (place.phase === 'gettingReady') return GET_READY_SECONDS;
  if (place.phase === 'resting') return plan.rest;
  const amount = plan.groupedExercises[place.stepIndex]?.amount;
  return amount?.kind === 'seconds' ? amount.value : undefined;
}

/**
 * The kept place as an offer, when it still makes sense: younger than 12
 * hours, of a workout or program the catalogue holds, of the program day her
 * entry still stands at, and inside the workout.
 */
export function findResumable(
  record: UserRecord,
  catalogue: { data: CommonSet; dataLang: LanguageSet },
  now: number,
): ResumeOffer | undefined {
  const active = record.activeWorkout;
  if (!active) return undefined;
  const age = now - Date.parse(active.savedAt);
  if (!(Math.abs(age) < RESUME_WITHIN_MS)) return undefined;

  let source: PlaySource;
  if ('workout' in active.source) {
    const id = active.source.workout;
    const workout = catalogue.dataLang.workouts.find((candidate) => candidate.id === id);
    if (!workout) return undefined;
    source = { workout };
  } else {
    const { program: id, day } = active.source;
    const program = catalogue.dataLang.programs.find((candidate) => candidate.id === id);
    if (!program || findProgress(record, id)?.day !== day) return undefined;
    source = { program, day };
  }

  const plan = planWorkout(catalogue.data, source, active.difficulty, active.rest);
  const steps = plan.groupedExercises.length;
  const { stepIndex, phase, restCount } = active;
  if (stepIndex >= steps || (phase === 'resting' && stepIndex + 1 >= steps)) return undefined;
  if (restCount !== (phase === 'resting' ? stepIndex + 1 : stepIndex)) return undefined;
  if (phase === 'gettingReady' && stepIndex !== 0) return undefined;
  const length = countdownLength(plan, active);
  if (length !== undefined && active.secondsLeft > length) return undefined;
  // A countdown kept at its very end resumes at its last second, so it ends only once she continues.
  const secondsLeft = length === undefined ? 0 : Math.max(1, active.secondsLeft);
  return { plan, place: { stepIndex, phase, secondsLeft, restCount }, savedAt: active.savedAt };
}
