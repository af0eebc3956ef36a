// How a workout under way keeps its place in the record (activeWorkout.ts):
// under an id of its own, beside the places of workouts under way elsewhere.
// Only the training screen keeps places, so this is loaded with it.
import { keptPlaces, MAX_KEPT_PLACES, type ActiveWorkout, type KeptPlaces, type WorkoutPlace } from './activeWorkout';
import type { WorkoutPlan } from '../catalogue';

/** An id for the place of a workout that starts now: unique among the places of every tab. */
export const newPlaceId = (): string => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;

/** The stored form of a workout's place, kept at `now` under `id`. */
export function activeWorkoutOf(plan: WorkoutPlan, place: WorkoutPlace, now: Date, id: string): ActiveWorkout {
  return { id, source: plan.play, difficulty: plan.difficulty, rest: plan.rest, ...place, savedAt: now.toISOString() };
}

/** The places with `active` as its workout's, first; every other workout's place is kept. */
export const withPlace = (places: KeptPlaces, active: ActiveWorkout): ActiveWorkout[] =>
  [active, ...keptPlaces(places).filter((place) => place.id !== active.id)].slice(0, MAX_KEPT_PLACES);
