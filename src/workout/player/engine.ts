// The workout player as a pure state machine: plain data in, plain data out.
// The reducer never speaks, saves, navigates or reads a clock; the training
// screen's hook carries out what `cuesFor`, `savesPlace` and the completion
// flag ask for.
import { GET_READY_SECONDS } from '../../catalogue/workoutPlan';
import type { Phase, WorkoutPlace } from '../../record/activeWorkout';

/** The three countdowns of a workout. */
export type Countdown = 'ready' | 'exercise' | 'rest';

/** A step on a countdown, or one counted by repetitions (no countdown, waits for Next). */
export type StepKind = 'timed' | 'counted';

/** What the player knows of a step. */
export interface PlayerStep {
  kind: StepKind;
  /** The second side of the exercise of the step before: the rest before it is a switch of sides. */
  otherSide?: boolean;
}

/** What was added to the statistics when the workout was completed. */
export interface CompletionSummary {
  seconds: number;
  calories: number;
  /** The program day just finished; absent for a single workout. */
  day?: number;
  /** The day just finished was the program's last. */
  programCompleted: boolean;
}

/** Where a workout stands, as kept to resume it. */
export type PlayerPlace = WorkoutPlace;

/**
 * Everything the player knows, as serialisable data: numbers, flags and
 * lists, no functions or timers.
 */
export interface PlayerState {
  /** Each step of the played list. */
  steps: readonly PlayerStep[];
  stepIndex: number;
  /** Getting ready, a step, the rest after step `stepIndex`, or the completion. */
  phase: Phase;
  isPaused: boolean;
  /**
   * The pause waits for her: set by an interruption or a resumed workout, it
   * outlasts a return to the screen and ends only with Continue (or the pause
   * control, or Cancel in the leave dialog).
   */
  pauseHeld: boolean;
  /** Rests begun so far; each new value starts a fresh rest countdown. */
  restCount: number;
  /** Last whole seconds shown by each countdown. */
  readyLeft: number;
  exerciseLeft: number;
  restLeft: number;
  /** A resumed workout: the countdown it resumed in starts from these seconds rather than its full length. */
  resumedAt?: PlayerPlace;
  /** Set once the completion has been written to the record. */
  completion?: CompletionSummary;
}

export type PlayerEvent =
  /** End of the get-ready countdown. */
  | { type: 'finishGettingReady' }
  /**
   * End of a step: its countdown ran out (carrying the step it belonged to,
   * so a late signal from an earlier step is ignored) or Next was pressed
   * (no step).
   */
  | { type: 'finishExercise'; stepIndex?: number }
  /** End of a rest: its countdown ran out (carrying its rest number) or skip was pressed. */
  | { type: 'finishRest'; restCount?: number }
  | { type: 'togglePause' }
  /**
   * The close or info control, before it leaves or opens the exercise; with
   * `hold`, a pause that a return to the screen does not end.
   */
  | { type: 'pause'; hold?: boolean }
  /** Continue, Cancel in the leave dialog. */
  | { type: 'resume' }
  /** The training screen gained focus: its first showing, or back from the exercise details. */
  | { type: 'focus' }
  /** The app left the foreground or its page was hidden: a running countdown halts and waits for her. */
  | { type: 'interrupt' }
  /**
   * A countdown shows a new whole number of seconds. `key` is the countdown's
   * restart key (`stepIndex` for steps, `restCount` for rests), so values from
   * a countdown that has already been replaced are dropped. `lateMs` is how
   * long after its second was due the value arrived (a busy or throttled page).
   */
  | { type: 'tick'; countdown: Countdown; secondsLeft: number; key?: number; lateMs?: number }
  | { type: 'completionRecorded'; summary: CompletionSummary };

export { GET_READY_SECONDS };
/** A cue that comes later than this after its second is not spoken: she has moved on. */
export const MAX_CUE_LATENESS_MS = 1000;
/** While a countdown runs, its place is kept each time its seconds left reach a multiple of this. */
export const PLACE_EVERY_SECONDS = 5;

const stepsOf = (steps: number | readonly (StepKind | PlayerStep)[]): PlayerStep[] =>
  typeof steps === 'number'
    ? Array.from({ length: Math.max(0, Math.floor(steps)) }, () => ({ kind: 'timed' }))
    : steps.map((step) => (typeof step === 'string' ? { kind: step } : step));

/**
 * A new player at the start of a workout, or, given a kept place, at that
 * place, paused until she continues.
 */
export function createPlayerState(
  steps: number | readonly (StepKind | PlayerStep)[],
  place?: PlayerPlace,
): PlayerState {
  const fresh: PlayerState = {
    steps: stepsOf(steps),
    stepIndex: 0,
    phase: 'gettingReady',
    isPaused: false,
    pauseHeld: false,
    restCount: 0,
    readyLeft: 0,
    exerciseLeft: 0,
    restLeft: 0,
  };
  if (!place) return fresh;
  return {
    ...fresh,
    stepIndex: place.stepIndex,
    restCount: place.restCount,
    phase: place.phase,
    isPaused: true,
    pauseHeld: true,
    readyLeft: place.phase === 'gettingReady' ? place.secondsLeft : 0,
    exerciseLeft: place.phase === 'exercising' ? place.secondsLeft : 0,
    restLeft: place.phase === 'resting' ? place.secondsLeft : 0,
    resumedAt: place,
  };
}

/** True while a countdown is on screen: getting ready, a rest, or a timed step. */
export function hasCountdown(state: PlayerState): boolean {
  const { phase } = state;
  return phase === 'gettingReady' || phase === 'resting' || (phase === 'exercising' && state.steps[state.stepIndex]?.kind === 'timed');
}

/** Completes the workout; the hook then writes the record, once, on seeing the phase come. */
export function completeWorkout(state: PlayerState): PlayerState {
  if (state.phase === 'completed') return state;
  return { ...state, phase: 'completed', isPaused: false, pauseHeld: false };
}

function finishGettingReady(state: PlayerState): PlayerState {
  if (state.phase !== 'gettingReady') return state;
  return { ...state, phase: 'exercising', exerciseLeft: 0 };
}

function finishExercise(state: PlayerState, stepIndex: number | undefined): PlayerState {
  if (state.phase !== 'exercising') return state;
  if (stepIndex !== undefined && stepIndex !== state.stepIndex) return state;
  if (state.stepIndex + 1 >= state.steps.length) return completeWorkout(state);
  return { ...state, phase: 'resting', isPaused: false, pauseHeld: false, restCount: state.restCount + 1, restLeft: 0 };
}

function finishRest(state: PlayerState, restCount: number | undefined): PlayerState {
  if (state.phase !== 'resting') return state;
  if (restCount !== undefined && restCount !== state.restCount) return state;
  return { ...state, phase: 'exercising', isPaused: false, pauseHeld: false, stepIndex: state.stepIndex + 1, exerciseLeft: 0 };
}

const setPaused = (state: PlayerState, isPaused: boolean, pauseHeld = false): PlayerState =>
  state.isPaused === isPaused && state.pauseHeld === pauseHeld ? state : { ...state, isPaused, pauseHeld };

function tick(state: PlayerState, countdown: Countdown, secondsLeft: number, key: number | undefined): PlayerState {
  const value = Math.max(0, Math.floor(secondsLeft));
  switch (countdown) {
    case 'ready':
      if (state.phase !== 'gettingReady' || state.readyLeft === value) return state;
      return { ...state, readyLeft: value };
    case 'exercise':
      if (state.phase !== 'exercising' || (key !== undefined && key !== state.stepIndex)) return state;
      return state.exerciseLeft === value ? state : { ...state, exerciseLeft: value };
    case 'rest':
      if (state.phase !== 'resting' || (key !== undefined && key !== state.restCount)) return state;
      return state.restLeft === value ? state : { ...state, restLeft: value };
  }
}

/**
 * The player's transitions. An event that changes nothing returns the same
 * object. A workout without steps never starts, so it is never counted.
 */
export function reduce(state: PlayerState, event: PlayerEvent): PlayerState {
  if (state.steps.length === 0) return state;
  switch (event.type) {
    case 'finishGettingReady':
      return finishGettingReady(state);
    case 'finishExercise':
      return finishExercise(state, event.stepIndex);
    case 'finishRest':
      return finishRest(state, event.restCount);
    case 'togglePause':
      return state.phase === 'completed' ? state : setPaused(state, !state.isPaused);
    case 'pause':
      return state.phase === 'completed' ? state : setPaused(state, true, state.pauseHeld || event.hold === true);
    case 'resume':
      return setPaused(state, false);
    case 'focus':
      // Back from the exercise details she goes on; a pause that waits for her goes on waiting.
      return state.pauseHeld ? state : setPaused(state, false);
    case 'interrupt':
      // A counted step has no countdown to halt: it waits for Next as it is.
      return hasCountdown(state) ? setPaused(state, true, true) : state;
    case 'tick':
      return tick(state, event.countdown, event.secondsLeft, event.key);
    case 'completionRecorded':
      return state.phase === 'completed' && !state.completion ? { ...state, completion: event.summary } : state;
  }
}

/**
 * Where the countdown on screen starts: a resumed workout's first countdown
 * at its kept second, every other one at its full length (undefined).
 */
export function countdownStart(state: PlayerState): number | undefined {
  const at = state.resumedAt;
  if (!at || at.phase !== state.phase) return undefined;
  switch (state.phase) {
    case 'gettingReady':
      return at.secondsLeft;
    case 'resting':
      return at.restCount === state.restCount ? at.secondsLeft : undefined;
    case 'exercising':
      return at.stepIndex === state.stepIndex ? at.secondsLeft : undefined;
  }
}

/** The place to keep for a workout still under way; none once it is completed. */
export function placeOf(state: PlayerState): PlayerPlace | undefined {
  const { stepIndex, restCount } = state;
  switch (state.phase) {
    case 'gettingReady':
      return { stepIndex, phase: 'gettingReady', secondsLeft: state.readyLeft, restCount };
    case 'resting':
      return { stepIndex, phase: 'resting', secondsLeft: state.restLeft, restCount };
    case 'exercising':
      return { stepIndex, phase: 'exercising', secondsLeft: state.exerciseLeft, restCount };
    case 'completed':
      return undefined;
  }
}

/**
 * True when this transition is a moment to keep the workout's place: a new
 * phase or step, a pause, an interruption, and while a countdown runs every
 * few seconds; never on every tick.
 */
export function savesPlace(previous: PlayerState, next: PlayerState, event: PlayerEvent): boolean {
  if (next.phase === 'completed' || previous === next) return false;
  if (previous.phase !== next.phase || previous.stepIndex !== next.stepIndex || previous.restCount !== next.restCount)
    return true;
  if (next.isPaused && !previous.isPaused) return true;
  if (event.type !== 'tick') return false;
  const left = placeOf(next)?.secondsLeft;
  return left !== undefined && left !== placeOf(previous)?.secondsLeft && left % PLACE_EVERY_SECONDS === 0;
}

/**
 * What a cue says, as a key and its values: the training screen turns it into
 * words in the language it speaks.
 */
export type CueWord =
  /** "3", "2", "1" of a countdown. */
  | { key: 'number'; value: number }
  /** "10 seconds to go!" */
  | { key: 'tenSecondsLeft' }
  /** As the get-ready countdown or a rest runs out. */
  | { key: 'start' }
  /** As the countdown of a step that a rest follows runs out. */
  | { key: 'rest' }
  /** As the countdown of the last step runs out. */
  | { key: 'workoutCompleted' }
  /** As the rest before a step's other side begins. */
  | { key: 'switchSides' }
  /**
   * What comes next, as the get-ready countdown or a rest begins: the step
   * at `stepIndex`, which is the workout's last when `last` is set.
   */
  | { key: 'nextStep'; stepIndex: number; last: boolean };

const COUNT = new Set([3, 2, 1]);
const number = (value: number): CueWord[] => (COUNT.has(value) ? [{ key: 'number', value }] : []);
const nextStep = (state: PlayerState, stepIndex: number): CueWord => ({
  key: 'nextStep',
  stepIndex,
  last: stepIndex + 1 >= state.steps.length,
});

/**
 * The word that belongs to a countdown's end: said when it runs out, after
 * its "1" has had its whole second of running time, so a pause, a Close or
 * the exercise's page holds it back with the countdown. Next and skip end a
 * step or a rest early: no word.
 */
function endWord(next: PlayerState, event: PlayerEvent): CueWord[] {
  switch (event.type) {
    case 'finishGettingReady':
      return [{ key: 'start' }];
    case 'finishExercise':
      if (event.stepIndex === undefined) return [];
      return [{ key: next.phase === 'completed' ? 'workoutCompleted' : 'rest' }];
    case 'finishRest':
      return event.restCount === undefined ? [] : [{ key: 'start' }];
    default:
      return [];
  }
}

/** The cues a transition asks for, however late it came. */
function transitionCues(previous: PlayerState, next: PlayerState, event: PlayerEvent): CueWord[] {
  if (previous === next || next.isPaused) return [];
  const { phase } = next;
  const ended = endWord(next, event);
  if (phase === 'resting' && next.restCount !== previous.restCount) {
    const coming = next.stepIndex + 1;
    const switchSides: CueWord[] = next.steps[coming]?.otherSide ? [{ key: 'switchSides' }] : [];
    return [...ended, ...switchSides, nextStep(next, coming)];
  }
  if (ended.length > 0) return ended;
  if (phase === 'gettingReady' && next.readyLeft !== previous.readyLeft) {
    // The countdown's first second: what the workout opens with.
    return next.readyLeft === GET_READY_SECONDS ? [nextStep(next, 0)] : number(next.readyLeft);
  }
  if (phase === 'exercising' && next.stepIndex === previous.stepIndex && next.exerciseLeft !== previous.exerciseLeft) {
    return next.exerciseLeft === 10 ? [{ key: 'tenSecondsLeft' }] : number(next.exerciseLeft);
  }
  if (phase === 'resting' && next.restLeft !== previous.restLeft) return number(next.restLeft);
  return [];
}

/** How long after its second a countdown's value came: a busy or throttled page. */
const latenessOf = (event: PlayerEvent): number => (event.type === 'tick' ? Math.max(0, event.lateMs ?? 0) : 0);

/**
 * The cues a transition asks for: a countdown value that changes to 3, 2 or
 * 1 (and 10 on a step), the word of a countdown that runs out, and what
 * comes next as the get-ready countdown and each rest begin, a switch of
 * sides first; a value that stays the same, or any change while paused, says
 * nothing. A value that comes more than a second after its second says
 * nothing: a busy page that catches up never bursts out what she no longer
 * needs. (A countdown's end comes with its last value, on time or not.)
 */
export function cuesFor(previous: PlayerState, next: PlayerState, event: PlayerEvent): CueWord[] {
  if (latenessOf(event) > MAX_CUE_LATENESS_MS) return [];
  return transitionCues(previous, next, event);
}

/** True when this transition completed the workout: the moment to write the record. */
export const justCompleted = (previous: PlayerState, next: PlayerState): boolean =>
  previous.phase !== 'completed' && next.phase === 'completed';
