// Which kept place the app offers to resume when it starts, which it
// forgets, and where a resumed workout takes up. The places themselves, and
// how the record holds them, are the record's (src/record/activeWorkout.ts);
// this is the policy:
//
// - a place that an open instance of the app is playing (another browser
//   tab) is neither offered nor touched;
// - of the others, the newest that still makes sense is offered;
// - one that no longer makes sense (12 hours old, of a workout or program the
//   catalogue does not hold, of a program day her entry has moved past, a
//   step outside the workout) is forgotten without a word;
// - the rest stay until they are resumed, discarded or 12 hours old.
import { getCommonSet, prepareCommonSet, type WorkoutPlan } from '../catalogue';
import { findPlayed, samePlay } from '../catalogue/playRef';
import type { CommonSet, LanguageSet } from '../catalogue/types';
import { GET_READY_SECONDS, planWorkout } from '../catalogue/workoutPlan';
import {
  keptPlace,
  keptPlaces,
  newestFirst,
  type ActiveWorkout,
  type KeptPlaces,
  type ResumeChoice,
  type ResumeOffer,
  type WorkoutPlace,
} from '../record/activeWorkout';
import { findProgress } from '../record/programProgress';
import type { UserRecord } from '../record/schema';

/** A kept place older than this is not offered. */
export const RESUME_WITHIN_MS = 12 * 60 * 60 * 1000;

type Catalogue = { data: CommonSet; dataLang: LanguageSet };

/** The countdown's full length in a phase, or undefined for a counted step. */
function countdownLength(plan: WorkoutPlan, place: WorkoutPlace): number | undefined {
  if (place.phase === 'gettingReady') return GET_READY_SECONDS;
  if (place.phase === 'resting') return plan.rest;
  const amount = plan.groupedExercises[place.stepIndex]?.amount;
  return amount?.kind === 'seconds' ? amount.value : undefined;
}

/**
 * Where a kept place takes up in the workout its plan plays, or nothing when
 * it does not stand inside it: a step past the end, a rest after the last
 * step, a rest count that does not go with the step, more seconds than its
 * countdown has. A countdown kept at its very end takes up at its last
 * second, so it ends only once she continues.
 */
export function placeIn(plan: WorkoutPlan, kept: WorkoutPlace): WorkoutPlace | undefined {
  const steps = plan.groupedExercises.length;
  const { stepIndex, phase, restCount } = kept;
  if (stepIndex >= steps || (phase === 'resting' && stepIndex + 1 >= steps)) return undefined;
  if (restCount !== (phase === 'resting' ? stepIndex + 1 : stepIndex)) return undefined;
  if (phase === 'gettingReady' && stepIndex !== 0) return undefined;
  const length = countdownLength(plan, kept);
  if (length !== undefined && kept.secondsLeft > length) return undefined;
  const secondsLeft = length === undefined ? 0 : Math.max(1, kept.secondsLeft);
  return { stepIndex, phase, secondsLeft, restCount };
}

/** The plan a kept place plays: the same steps the setup screen built, at the same difficulty and rest. */
const keptPlan = (data: CommonSet, active: ActiveWorkout): WorkoutPlan =>
  planWorkout(data, active.source, active.difficulty, active.rest);

/**
 * Where a resumed workout takes up: the place kept under `id`, when it was
 * kept for what `plan` plays, at its difficulty and rest, and stands inside
 * it; otherwise nothing, and the workout starts from its beginning.
 */
export function takeUp(places: KeptPlaces, id: string, plan: WorkoutPlan): WorkoutPlace | undefined {
  const kept = keptPlace(places, id);
  if (!kept || !samePlay(kept.source, plan.play) || kept.difficulty !== plan.difficulty || kept.rest !== plan.rest)
    return undefined;
  return placeIn(plan, kept);
}

/**
 * A kept place as an offer, when it still makes sense: younger than 12
 * hours (either way: a clock set back counts too), of a workout or program
 * the catalogue holds, of the program day her entry still stands at, and
 * inside the workout.
 */
export function resumableOf(
  active: ActiveWorkout,
  programs: UserRecord['programs'],
  catalogue: Catalogue,
  now: number,
): ResumeOffer | undefined {
  const age = now - Date.parse(active.savedAt);
  if (!(Math.abs(age) < RESUME_WITHIN_MS)) return undefined;
  const { source } = active;
  if (!findPlayed(catalogue.dataLang, source)) return undefined;
  if (source.program !== undefined && findProgress(programs, source.program)?.day !== source.day) return undefined;
  const plan = keptPlan(catalogue.data, active);
  return placeIn(plan, active) ? { place: active, steps: plan.groupedExercises.length } : undefined;
}

/**
 * At start: the place to offer, if any, and the ids of the places to forget.
 * `playing` holds the ids of the places that open instances of the app are
 * playing.
 */
export function chooseResume(
  record: Pick<UserRecord, 'programs' | 'activeWorkout'>,
  catalogue: Catalogue,
  now: number,
  playing: ReadonlySet<string>,
): ResumeChoice {
  let offer: ResumeOffer | undefined;
  const forget: string[] = [];
  // Newest first, so the first that makes sense is the one offered.
  const places = [...keptPlaces(record.activeWorkout)].sort(newestFirst);
  for (const active of places) {
    if (playing.has(active.id)) continue;
    const resumable = resumableOf(active, record.programs, catalogue, now);
    if (!resumable) forget.push(active.id);
    else offer ??= resumable;
  }
  return { offer, forget };
}

/**
 * What the app does at start with the places the record keeps: the offer, if
 * any, and the places to forget. Without knowing which places other tabs
 * play (a download that failed), nothing is offered and nothing forgotten.
 */
export async function resumeAtStart(record: UserRecord, dataLang: LanguageSet, now: number): Promise<ResumeChoice> {
  // The steps are built from the catalogue's common set, and which places are played is asked
  // of the other tabs: in the browser each is a download of its own.
  const [playing] = await Promise.all([
    import('../record/placesInPlay').then(({ placesInPlay }) => placesInPlay()),
    prepareCommonSet().catch(() => {}),
  ]);
  return chooseResume(record, { data: getCommonSet(), dataLang }, now, playing);
}
