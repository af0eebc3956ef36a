// The workout player as a pure state machine: plain data in, plain data out.
// The reducer never speaks, saves, navigates or reads a clock; the training
// screen's hook carries out what `cuesFor` and the completion flag ask for.

export type Phase = 'GettingReady' | 'Resting' | 'Completed' | 'Exercising';

/** The three countdowns of a workout. */
export type Countdown = 'ready' | 'exercise' | 'rest';

/** What was added to the statistics when the workout was completed. */
export interface CompletionSummary {
  seconds: number;
  calories: number;
  /** The program day just finished; absent for a single workout. */
  day?: number;
  /** The day just finished was the program's last. */
  programCompleted: boolean;
}

/**
 * Everything the player knows, as serialisable data: numbers, flags and
 * catalogue records, no functions or timers.
 */
export interface PlayerState {
  /** Number of steps in the played list. */
  stepCount: number;
  stepIndex: number;
  isGettingReady: boolean;
  isResting: boolean;
  isCompleted: boolean;
  isPaused: boolean;
  /** Rests begun so far; each new value starts a fresh rest countdown. */
  restCount: number;
  /** Last whole seconds shown by each countdown. */
  readyLeft: number;
  exerciseLeft: number;
  restLeft: number;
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
  /** The close or info control, before it leaves or opens the exercise. */
  | { type: 'pause' }
  /** Continue, Cancel in the leave dialog. */
  | { type: 'resume' }
  /** The training screen gained focus: its first showing, or back from the exercise details. */
  | { type: 'focus' }
  /**
   * A countdown shows a new whole number of seconds. `key` is the countdown's
   * restart key (`stepIndex` for steps, `restCount` for rests), so values from
   * a countdown that has already been replaced are dropped.
   */
  | { type: 'tick'; countdown: Countdown; secondsLeft: number; key?: number }
  | { type: 'completionRecorded'; summary: CompletionSummary };

/** Length of the get-ready countdown, once per workout. */
export const GET_READY_SECONDS = 5;
/** Delay of the word spoken after "1". */
export const FOLLOW_UP_DELAY_MS = 1000;

export function createPlayerState(stepCount: number): PlayerState {
  return {
    stepCount: Math.max(0, Math.floor(stepCount)),
    stepIndex: 0,
    isGettingReady: true,
    isResting: false,
    isCompleted: false,
    isPaused: false,
    restCount: 0,
    readyLeft: 0,
    exerciseLeft: 0,
    restLeft: 0,
  };
}

export function phaseOf(state: PlayerState): Phase {
  if (state.isGettingReady) return 'GettingReady';
  if (state.isResting) return 'Resting';
  if (state.isCompleted) return 'Completed';
  return 'Exercising';
}

/** Sets `isCompleted`; the hook then writes the record, once, on seeing the flag rise. */
export function completeWorkout(state: PlayerState): PlayerState {
  if (state.isCompleted) return state;
  return { ...state, isCompleted: true, isResting: false, isGettingReady: false, isPaused: false };
}

function finishGettingReady(state: PlayerState): PlayerState {
  if (!state.isGettingReady) return state;
  return { ...state, isGettingReady: false, exerciseLeft: 0 };
}

function finishExercise(state: PlayerState, stepIndex: number | undefined): PlayerState {
  if (phaseOf(state) !== 'Exercising') return state;
  if (stepIndex !== undefined && stepIndex !== state.stepIndex) return state;
  if (state.stepIndex + 1 >= state.stepCount) return completeWorkout(state);
  return { ...state, isResting: true, isPaused: false, restCount: state.restCount + 1, restLeft: 0 };
}

function finishRest(state: PlayerState, restCount: number | undefined): PlayerState {
  if (phaseOf(state) !== 'Resting') return state;
  if (restCount !== undefined && restCount !== state.restCount) return state;
  return { ...state, isResting: false, isPaused: false, stepIndex: state.stepIndex + 1, exerciseLeft: 0 };
}

const setPaused = (state: PlayerState, isPaused: boolean): PlayerState =>
  state.isPaused === isPaused ? state : { ...state, isPaused };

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
  if (state.stepCount === 0) return state;
  switch (event.type) {
    case 'finishGettingReady':
      return finishGettingReady(state);
    case 'finishExercise':
      return finishExercise(state, event.stepIndex);
    case 'finishRest':
      return finishRest(state, event.restCount);
    case 'togglePause':
      return state.isCompleted ? state : { ...state, isPaused: !state.isPaused };
    case 'pause':
      return state.isCompleted ? state : setPaused(state, true);
    case 'resume':
      return setPaused(state, false);
    case 'focus':
      return setPaused(state, false);
    case 'tick':
      return tick(state, event.countdown, event.secondsLeft, event.key);
    case 'completionRecorded':
      return state.isCompleted && !state.completion ? { ...state, completion: event.summary } : state;
  }
}

/** One spoken cue: said at once, or `delayMs` later on a one-shot timer. */
export interface Cue {
  text: string;
  delayMs: number;
}

const COUNT = new Set([3, 2, 1]);
const say = (text: string): Cue => ({ text, delayMs: 0 });
const later = (text: string): Cue => ({ text, delayMs: FOLLOW_UP_DELAY_MS });

function countCues(value: number, followUp: string): Cue[] {
  if (!COUNT.has(value)) return [];
  return value === 1 ? [say('1'), later(followUp)] : [say(String(value))];
}

/**
 * The English cues a transition asks for: a countdown value that changes to
 * 3, 2 or 1 (and 10 on a step) is spoken; a value that stays the same, or
 * any change while paused, says nothing.
 */
export function cuesFor(previous: PlayerState, next: PlayerState): Cue[] {
  if (previous === next || next.isPaused) return [];
  const phase = phaseOf(next);
  if (phase === 'GettingReady' && next.readyLeft !== previous.readyLeft) {
    return countCues(next.readyLeft, 'start');
  }
  if (phase === 'Exercising' && next.stepIndex === previous.stepIndex && next.exerciseLeft !== previous.exerciseLeft) {
    if (next.exerciseLeft === 10) return [say('10 seconds to go!')];
    return countCues(next.exerciseLeft, next.stepIndex + 1 >= next.stepCount ? 'workout completed' : 'rest');
  }
  if (phase === 'Resting' && next.restCount === previous.restCount && next.restLeft !== previous.restLeft) {
    return countCues(next.restLeft, 'start');
  }
  return [];
}

/** True when this transition completed the workout: the moment to write the record. */
export const justCompleted = (previous: PlayerState, next: PlayerState): boolean =>
  !previous.isCompleted && next.isCompleted;
