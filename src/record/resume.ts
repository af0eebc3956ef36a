// Which kept place the app offers to resume when it starts, and which it
// forgets. The places themselves, and how the record holds them, are the
// record's (activeWorkout.ts); this is only the policy:
//
// - a place that an open instance of the app is playing (another browser
//   tab) is neither offered nor touched;
// - of the others, the newest that still makes sense is offered;
// - one that no longer makes sense (12 hours old, of a workout or program the
//   catalogue does not hold, of a program day her entry has moved past, a
//   step outside the workout) is forgotten without a word;
// - the rest stay until they are resumed, discarded or 12 hours old.
import { keptPlaces, withoutActiveWorkout, type ActiveWorkout, type WorkoutPlace } from './activeWorkout';
import { findProgress } from './programProgress';
import type { RecordUpdate } from './recordStore';
import type { UserRecord } from './schema';
import {
  getCommonSet,
  GET_READY_SECONDS,
  planWorkout,
  prepareCommonSet,
  type PlaySource,
  type WorkoutPlan,
} from '../catalogue';
import type { CommonSet, LanguageSet } from '../catalogue/types';

/** A kept place older than this is not offered. */
export const RESUME_WITHIN_MS = 12 * 60 * 60 * 1000;

/** A workout that can be taken up again where it stopped. */
export interface ResumeOffer {
  /** The same steps the setup screen built, from the same source, difficulty and rest. */
  plan: WorkoutPlan;
  place: WorkoutPlace;
  /** The kept place's id: a resumed workout goes on keeping its place under it. */
  id: string;
  /** When the place was kept: the offer stands while the place is kept as it was then. */
  savedAt: string;
}

type Catalogue = { data: CommonSet; dataLang: LanguageSet };

/** The countdown's full length in a phase, or undefined for a counted step. */
function countdownLength(plan: WorkoutPlan, place: WorkoutPlace): number | undefined {
  if (place.phase === 'gettingReady') return GET_READY_SECONDS;
  if (place.phase === 'resting') return plan.rest;
  const amount = plan.groupedExercises[place.stepIndex]?.amount;
  return amount?.kind === 'seconds' ? amount.value : undefined;
}

/**
 * A kept place as an offer, when it still makes sense: younger than 12
 * hours (either way: a clock set back counts too), of a workout or program
 * the catalogue holds, of the program day her entry still stands at, and
 * inside the workout.
 */
export function resumableOf(
  active: ActiveWorkout,
  record: UserRecord,
  catalogue: Catalogue,
  now: number,
): ResumeOffer | undefined {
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
  return { plan, place: { stepIndex, phase, secondsLeft, restCount }, id: active.id, savedAt: active.savedAt };
}

/**
 * At start: the place to offer, if any, and the ids of the places to forget.
 * `playing` holds the ids of the places that open instances of the app are
 * playing.
 */
export function chooseResume(
  record: UserRecord,
  catalogue: Catalogue,
  now: number,
  playing: ReadonlySet<string>,
): { offer?: ResumeOffer; forget: string[] } {
  let offer: ResumeOffer | undefined;
  const forget: string[] = [];
  // Newest first, so the first that makes sense is the one offered.
  const places = [...keptPlaces(record)].sort((a, b) => Date.parse(b.savedAt) - Date.parse(a.savedAt));
  for (const active of places) {
    if (playing.has(active.id)) continue;
    const resumable = resumableOf(active, record, catalogue, now);
    if (!resumable) forget.push(active.id);
    else offer ??= resumable;
  }
  return { offer, forget };
}

/**
 * What the app does at start with the places the record keeps: the offer, if
 * any, and the change that forgets the places no longer worth offering, if
 * any. Without knowing which places other tabs play (a download that failed),
 * nothing is offered and nothing forgotten.
 */
export async function resumeAtStart(
  record: UserRecord,
  dataLang: LanguageSet,
  now: number,
): Promise<{ offer?: ResumeOffer; forget?: RecordUpdate }> {
  // The steps are built from the catalogue's common set, and which places are played is asked
  // of the other tabs: in the browser each is a download of its own.
  const [playing] = await Promise.all([
    import('./placesInPlay').then(({ placesInPlay }) => placesInPlay()),
    prepareCommonSet().catch(() => {}),
  ]);
  const { offer, forget } = chooseResume(record, { data: getCommonSet(), dataLang }, now, playing);
  return {
    offer,
    forget: forget.length > 0 ? (current) => forget.reduce(withoutActiveWorkout, current) : undefined,
  };
}
