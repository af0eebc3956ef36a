// The workout player as a pure state machine: plain data in, plain data out.
// The reducer never speaks, saves, navigates or reads a clock; the training
// screen's hook carries out what `cuesFor`, `savesPlace` and the completion
// flag ask for.
import { GET_READY_SECONDS } from '../../catalogue/workoutPlan';
import type { WorkoutPlace } from '../../record/activeWorkout';

export type Phase = 'GettingReady' | 'Resting' | 'Completed' | 'Exercising';

/** The three countdowns of a workout. */
export type Countdown = 'ready' | 'exercise' | 'rest';

/** A step on a countdown, or one counted by repetitions (no countdown, waits for Next). */
export type StepKind = 'timed' | 'counted';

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
  /** The kind of each step of the played list. */
  steps: readonly StepKind[];
  stepIndex: number;
  isGettingReady: boolean;
  isResting: boolean;
  isCompleted: boolean;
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
   * so a late signal from an earlier step is ignored) or Next was pressed.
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
/** Delay of the word spoken after "1". */
export const FOLLOW_UP_DELAY_MS = 1000;
/** A cue that comes later than this after its second is not spoken: she has moved on. */
export const MAX_CUE_LATENESS_MS = 1000;
/** While a countdown runs, its place is kept each time its seconds left reach a multiple of this. */
export const PLACE_EVERY_SECONDS = 5;

const kindsOf = (steps: number | readonly StepKind[]): StepKind[] =>
  typeof steps === 'number' ? Array.from({ length: Math.max(0, Math.floor(steps)) }, () => 'timed') : [...steps];

/**
 * A new player at the start of a workout, or, given a kept place, at that
 * place, paused until she continues.
 */
export function createPlayerState(steps: number | readonly StepKind[], place?: PlayerPlace): PlayerState {
  const fresh: PlayerState = {
    steps: kindsOf(steps),
    stepIndex: 0,
    isGettingReady: true,
    isResting: false,
    isCompleted: false,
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
    isGettingReady: place.phase === 'gettingReady',
    isResting: place.phase === 'resting',
    isPaused: true,
    pauseHeld: true,
    readyLeft: place.phase === 'gettingReady' ? place.secondsLeft : 0,
    exerciseLeft: place.phase === 'exercising' ? place.secondsLeft : 0,
    restLeft: place.phase === 'resting' ? place.secondsLeft : 0,
    resumedAt: place,
  };
}

export function phaseOf(state: PlayerState): Phase {
  if (state.isGettingReady) return 'GettingReady';
  if (state.isResting) return 'Resting';
  if (state.isCompleted) return 'Completed';
  return 'Exercising';
}

/** True while a countdown is on screen: getting ready, a rest, or a timed step. */
export function hasCountdown(state: PlayerState): boolean {
  const phase = phaseOf(state);
  return phase === 'GettingReady' || phase === 'Resting' || (phase === 'Exercising' && state.steps[state.stepIndex] === 'timed');
}

/** Sets `isCompleted`; the hook then writes the record, once, on seeing the flag rise. */
export function completeWorkout(state: PlayerState): PlayerState {
  if (state.isCompleted) return state;
  return { ...state, isCompleted: true, isResting: false, isGettingReady: false, isPaused: false, pauseHeld: false };
}

function finishGettingReady(state: PlayerState): PlayerState {
  if (!state.isGettingReady) return state;
  return { ...state, isGettingReady: false, exerciseLeft: 0 };
}

function finishExercise(state: PlayerState, stepIndex: number | undefined): PlayerState {
  if (phaseOf(state) !== 'Exercising') return state;
  if (stepIndex !== undefined && stepIndex !== state.stepIndex) return state;
  if (state.stepIndex + 1 >= state.steps.length) return completeWorkout(state);
  return { ...state, isResting: true, isPaused: false, pauseHeld: false, restCount: state.restCount + 1, restLeft: 0 };
}

function finishRest(state: PlayerState, restCount: number | undefined): PlayerState {
  if (phaseOf(state) !== 'Resting') return state;
  if (restCount !== undefined && restCount !== state.restCount) return state;
  return { ...state, isResting: false, isPaused: false, pauseHeld: false, stepIndex: state.stepIndex + 1, exerciseLeft: 0 };
}

const setPaused = (state: PlayerState, isPaused: boolean, pauseHeld = false): PlayerState =>
  state.isPaused === isPaused && state.pauseHeld === pauseHeld ? state : { ...state, isPaused, pauseHeld };

function tick(state: PlayerState, countdown: Countdown, secondsLeft: number, key: number | undefined): PlayerState {
  const value = Math.max(0, Math.floor(secondsLeft));
  switch (countdown) {
    case 'ready':
      if (!state.isGettingReady || state.readyLeft === value) return state;
      return { ...state, readyLeft: value };
    case 'exercise':
      if (phaseOf(state) !== 'Exercising' || (key !== undefined && key !== state.stepIndex)) return state;
      return state.exerciseLeft === value ? state : { ...state, exerciseLeft: value };
    case 'rest':
      if (phaseOf(state) !== 'Resting' || (key !== undefined && key !== state.restCount)) return state;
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
      return state.isCompleted ? state : setPaused(state, !state.isPaused);
    case 'pause':
      return state.isCompleted ? state : setPaused(state, true, state.pauseHeld || event.hold === true);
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
      return state.isCompleted && !state.completion ? { ...state, completion: event.summary } : state;
  }
}

/**
 * Where the countdown on screen starts: a resumed workout's first countdown
 * at its kept second, every other one at its full length (undefined).
 */
export function countdownStart(state: PlayerState): number | undefined {
  const at = state.resumedAt;
  if (!at) return undefined;
  switch (phaseOf(state)) {
    case 'GettingReady':
      return at.phase === 'gettingReady' ? at.secondsLeft : undefined;
    case 'Resting':
      return at.phase === 'resting' && at.restCount === state.restCount ? at.secondsLeft : undefined;
    case 'Exercising':
      return at.phase === 'exercising' && at.stepIndex === state.stepIndex ? at.secondsLeft : undefined;
    case 'Completed':
      return undefined;
  }
}

/** The place to keep for a workout still under way; none once it is completed. */
export function placeOf(state: PlayerState): PlayerPlace | undefined {
  switch (phaseOf(state)) {
    case 'GettingReady':
      return { stepIndex: state.stepIndex, phase: 'gettingReady', secondsLeft: state.readyLeft, restCount: state.restCount };
    case 'Resting':
      return { stepIndex: state.stepIndex, phase: 'resting', secondsLeft: state.restLeft, restCount: state.restCount };
    case 'Exercising':
      return { stepIndex: state.stepIndex, phase: 'exercising', secondsLeft: state.exerciseLeft, restCount: state.restCount };
    case 'Completed':
      return undefined;
  }
}

/**
 * True when this transition is a moment to keep the workout's place: a new
 * phase or step, a pause, an interruption, and while a countdown runs every
 * few seconds; never on every tick.
 */
export function savesPlace(previous: PlayerState, next: PlayerState, event: PlayerEvent): boolean {
  if (next.isCompleted || previous === next) return false;
  if (phaseOf(previous) !== phaseOf(next) || previous.stepIndex !== next.stepIndex || previous.restCount !== next.restCount)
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
  /** After the "1" of the get-ready countdown or of a rest. */
  | { key: 'start' }
  /** After the "1" of a step that a rest follows. */
  | { key: 'rest' }
  /** After the "1" of the last step. */
  | { key: 'workoutCompleted' }
  /**
   * What comes next, as the get-ready countdown or a rest begins: the step
   * at `stepIndex`, which is the workout's last when `last` is set.
   */
  | { key: 'nextStep'; stepIndex: number; last: boolean };

/** One spoken cue: said at once, or `delayMs` later on a one-shot timer. */
export interface Cue {
  say: CueWord;
  delayMs: number;
}

const COUNT = new Set([3, 2, 1]);
const now = (say: CueWord): Cue => ({ say, delayMs: 0 });
const later = (say: CueWord): Cue => ({ say, delayMs: FOLLOW_UP_DELAY_MS });
const nextStep = (state: PlayerState, stepIndex: number): Cue =>
  now({ key: 'nextStep', stepIndex, last: stepIndex + 1 >= state.steps.length });

function countCues(value: number, followUp: CueWord): Cue[] {
  if (!COUNT.has(value)) return [];
  const number = now({ key: 'number', value });
  return value === 1 ? [number, later(followUp)] : [number];
}

/** The cues a transition asks for, before lateness is taken into account. */
function transitionCues(previous: PlayerState, next: PlayerState): Cue[] {
  if (previous === next || next.isPaused) return [];
  const phase = phaseOf(next);
  if (phase === 'GettingReady' && next.readyLeft !== previous.readyLeft) {
    // The countdown's first second: what the workout opens with.
    if (next.readyLeft === GET_READY_SECONDS) return [nextStep(next, 0)];
    return countCues(next.readyLeft, { key: 'start' });
  }
  if (phase === 'Resting' && next.restCount !== previous.restCount) return [nextStep(next, next.stepIndex + 1)];
  if (phase === 'Exercising' && next.stepIndex === previous.stepIndex && next.exerciseLeft !== previous.exerciseLeft) {
    if (next.exerciseLeft === 10) return [now({ key: 'tenSecondsLeft' })];
    const last = next.stepIndex + 1 >= next.steps.length;
    return countCues(next.exerciseLeft, { key: last ? 'workoutCompleted' : 'rest' });
  }
  if (phase === 'Resting' && next.restLeft !== previous.restLeft) {
    return countCues(next.restLeft, { key: 'start' });
  }
  return [];
}

/**
 * The cues a transition asks for: a countdown value that changes to 3, 2 or
 * 1 (and 10 on a step), the word a second after "1", and what comes next as
 * the get-ready countdown and each rest begin; a value that stays the same,
 * or any change while paused, says nothing. A value that arrives `lateMs`
 * after its second says only what is at most a second late by now: a busy
 * page that catches up never bursts out what she no longer needs.
 */
export function cuesFor(previous: PlayerState, next: PlayerState, lateMs = 0): Cue[] {
  const late = Math.max(0, lateMs);
  return transitionCues(previous, next).flatMap((cue) => {
    const overdue = late - cue.delayMs;
    if (overdue > MAX_CUE_LATENESS_MS) return [];
    return [{ ...cue, delayMs: Math.max(0, cue.delayMs - late) }];
  });
}

/** True when this transition completed the workout: the moment to write the record. */
export const justCompleted = (previous: PlayerState, next: PlayerState): boolean =>
  !previous.isCompleted && next.isCompleted;
