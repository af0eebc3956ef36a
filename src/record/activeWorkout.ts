// The places of workouts under way, kept in the record so that a reload, a
// crash or a killed app can resume them: what is played, at which difficulty
// and rest, and where its countdown stood. Each workout keeps a place of its
// own, under an id, so a workout in one browser tab never replaces or clears
// the place of a workout in another. A workout keeps its place through
// keepPlace.ts; which place is offered again, and when, is decided in
// resume.ts.
import { isPlainObject } from './fieldRules';
import type { UserRecord } from './schema';

/** Where a workout stands: the countdown's phase, the whole seconds it has left, and the rests begun. */
export interface WorkoutPlace {
  stepIndex: number;
  phase: 'gettingReady' | 'exercising' | 'resting';
  secondsLeft: number;
  restCount: number;
}

/** The stored form: the place's id, the catalogue records by id, the place, and when it was kept (ISO text). */
export interface ActiveWorkout extends WorkoutPlace {
  /** The workout's own: given when it starts, kept when it is resumed. */
  id: string;
  source: { workout: number } | { program: number; day: number };
  difficulty: number;
  rest: number;
  savedAt: string;
}

/** More places than open tabs ever hold: past it, the oldest go. */
export const MAX_KEPT_PLACES = 8;
const MAX_ID_LENGTH = 64;

const PHASES: readonly WorkoutPlace['phase'][] = ['gettingReady', 'exercising', 'resting'];

const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0;

function readSource(value: unknown): ActiveWorkout['source'] | undefined {
  if (!isPlainObject(value)) return undefined;
  if (isCount(value.workout) && value.program === undefined) return { workout: value.workout };
  if (isCount(value.program) && isCount(value.day) && value.day >= 1 && value.workout === undefined)
    return { program: value.program, day: value.day };
  return undefined;
}

/**
 * One stored place when every field of it can be read; otherwise nothing. A
 * place kept before places had ids (a record holds one) takes the time it
 * was kept as its id.
 */
function readPlace(stored: unknown): ActiveWorkout | undefined {
  if (!isPlainObject(stored)) return undefined;
  const source = readSource(stored.source);
  const { difficulty, rest, stepIndex, phase, secondsLeft, restCount, savedAt } = stored;
  if (!source || !isCount(difficulty) || difficulty > 3 || !isCount(rest) || rest < 1) return undefined;
  if (!isCount(stepIndex) || !isCount(secondsLeft) || !isCount(restCount)) return undefined;
  if (typeof phase !== 'string' || !(PHASES as readonly string[]).includes(phase)) return undefined;
  if (typeof savedAt !== 'string' || !Number.isFinite(Date.parse(savedAt))) return undefined;
  const id =
    typeof stored.id === 'string' && stored.id.length > 0 && stored.id.length <= MAX_ID_LENGTH ? stored.id : savedAt;
  return {
    id,
    source,
    difficulty,
    rest,
    stepIndex,
    phase: phase as WorkoutPlace['phase'],
    secondsLeft,
    restCount,
    savedAt,
  };
}

const newestFirst = (a: ActiveWorkout, b: ActiveWorkout) => Date.parse(b.savedAt) - Date.parse(a.savedAt);

/**
 * The stored places: a list, or the one place of a record written before
 * places had ids. The readable ones, each id once (its newest), newest
 * first, at most eight; none leaves the field out.
 */
export function readActiveWorkouts(stored: unknown): ActiveWorkout[] | undefined {
  const places = (Array.isArray(stored) ? stored : [stored])
    .map(readPlace)
    .filter((place): place is ActiveWorkout => place !== undefined)
    .sort(newestFirst);
  const ids = new Set<string>();
  const kept = places.filter((place) => !ids.has(place.id) && ids.add(place.id)).slice(0, MAX_KEPT_PLACES);
  return kept.length > 0 ? kept : undefined;
}

/** The places kept in the record, newest first. */
export const keptPlaces = (record: UserRecord): readonly ActiveWorkout[] => record.activeWorkout ?? [];

/** True while the place `id` is kept as it was at `savedAt`: not resumed, discarded or played on since. */
export const isKeptAsItWas = (record: UserRecord, id: string, savedAt: string): boolean =>
  keptPlaces(record).some((place) => place.id === id && place.savedAt === savedAt);

/** The record without the place `id`; every other workout's place is kept. */
export function withoutActiveWorkout(record: UserRecord, id: string): UserRecord {
  const places = keptPlaces(record);
  if (!places.some((place) => place.id === id)) return record;
  const left = places.filter((place) => place.id !== id);
  const { activeWorkout: _all, ...rest } = record;
  return (left.length > 0 ? { ...rest, activeWorkout: left } : rest) as UserRecord;
}
