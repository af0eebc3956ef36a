// The places of workouts under way, kept in the record so that a reload, a
// crash or a killed app can resume them: what is played, at which difficulty
// and rest, and where its countdown stood. Each workout keeps a place of its
// own, under an id, so a workout in one browser tab never replaces or clears
// the place of a workout in another. The record holds the places and the rule
// that salvages them; a workout keeps its place through keepPlace.ts, and
// which place is offered again, and when, is the workout's to decide
// (src/workout/resume.ts).
import { isPlainObject, readDifficulty, readRest } from './fieldRules';
import { readPlayRef, type PlayRef } from '../catalogue/playRef';

/** The phase of a workout: the player's, the kept place's and the training screen's. */
export type Phase = 'gettingReady' | 'exercising' | 'resting' | 'completed';

/** The phases of a workout under way, the ones a place is kept in. */
export type PlacePhase = Exclude<Phase, 'completed'>;

/** Where a workout stands: the countdown's phase, the whole seconds it has left, and the rests begun. */
export interface WorkoutPlace {
  stepIndex: number;
  phase: PlacePhase;
  secondsLeft: number;
  restCount: number;
}

/** The stored form: the place's id, what is played, the place, and when it was kept (ISO text). */
export interface ActiveWorkout extends WorkoutPlace {
  /** The workout's own: given when it starts, kept when it is resumed. */
  id: string;
  source: PlayRef;
  difficulty: number;
  rest: number;
  savedAt: string;
}

/** The record's field: the places kept, newest first; absent when there are none. */
export type KeptPlaces = ActiveWorkout[] | undefined;

/** A kept place offered at start, to be taken up where it stopped. */
export interface ResumeOffer {
  /** The place as kept: a resumed workout goes on keeping its place under its id. */
  place: ActiveWorkout;
  /** The number of steps of its workout. */
  steps: number;
}

/** What the app does at start with the kept places: the one it offers, if any, and the ids of those it forgets. */
export interface ResumeChoice {
  offer?: ResumeOffer;
  forget: readonly string[];
}

/** More places than open tabs ever hold: past it, the oldest go. */
export const MAX_KEPT_PLACES = 8;
const MAX_ID_LENGTH = 64;

const PLACE_PHASES: readonly string[] = ['gettingReady', 'exercising', 'resting'] satisfies PlacePhase[];

const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * One stored place when every field of it can be read, the difficulty and
 * rest as the record reads its own; otherwise nothing. A place kept before
 * places had ids (a record holds one) takes the time it was kept as its id.
 */
function readPlace(stored: unknown): ActiveWorkout | undefined {
  if (!isPlainObject(stored)) return undefined;
  const source = readPlayRef(stored.source);
  const difficulty = readDifficulty(stored.difficulty);
  const rest = readRest(stored.rest);
  const { stepIndex, phase, secondsLeft, restCount, savedAt } = stored;
  if (!source || difficulty === undefined || rest === undefined) return undefined;
  if (!isCount(stepIndex) || !isCount(secondsLeft) || !isCount(restCount)) return undefined;
  if (typeof phase !== 'string' || !PLACE_PHASES.includes(phase)) return undefined;
  if (typeof savedAt !== 'string' || !Number.isFinite(Date.parse(savedAt))) return undefined;
  const id =
    typeof stored.id === 'string' && stored.id.length > 0 && stored.id.length <= MAX_ID_LENGTH ? stored.id : savedAt;
  return {
    id,
    source,
    difficulty,
    rest,
    stepIndex,
    phase: phase as PlacePhase,
    secondsLeft,
    restCount,
    savedAt,
  };
}

/** Newest kept place first. */
export const newestFirst = (a: ActiveWorkout, b: ActiveWorkout) => Date.parse(b.savedAt) - Date.parse(a.savedAt);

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

/** The places kept, newest first. */
export const keptPlaces = (places: KeptPlaces): readonly ActiveWorkout[] => places ?? [];

/** The place kept under `id`, if any. */
export const keptPlace = (places: KeptPlaces, id: string): ActiveWorkout | undefined =>
  keptPlaces(places).find((place) => place.id === id);

/** True while the place `id` is kept as it was at `savedAt`: not resumed, discarded or played on since. */
export const isKeptAsItWas = (places: KeptPlaces, id: string, savedAt: string): boolean =>
  keptPlace(places, id)?.savedAt === savedAt;

/** The places without the one `id` (none left: the field goes); every other workout's place is kept. */
export function withoutPlace(places: KeptPlaces, id: string): KeptPlaces {
  if (!keptPlace(places, id)) return places;
  const left = keptPlaces(places).filter((place) => place.id !== id);
  return left.length > 0 ? left : undefined;
}
