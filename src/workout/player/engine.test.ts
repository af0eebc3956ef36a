/*
 * Drives the player's state machine with lists of events and checks the resulting state, the cues,
 * the moment of completion and the place to be kept. `run` is the usual path: it passes each event
 * through `reduce`, then shows the old and new state to `cuesFor` and `justCompleted`, which
 * report on the change between them. Small builders make the ticks and end signals of a countdown,
 * so a whole workout is one flat list. No clock runs here; time exists only as the `secondsLeft`
 * and `lateMs` that the events carry. Besides the fixed examples, a property test feeds in random
 * sequences and checks rules that must hold after every event.
 */
import * as fc from 'fast-check';

import {
  countdownStart,
  createPlayerState,
  cuesFor,
  justCompleted,
  phaseOf,
  placeOf,
  reduce,
  savesPlace,
  type Countdown,
  type CueWord,
  type PlayerEvent,
  type PlayerState,
} from './engine';
import { deepFreeze } from '../../test/fixtures';

/**
 * The `Record` type makes a newly added cue key a type error until it gets a word here. The two
 * excluded keys carry data of their own, a number or a step, so `sayOf` words them itself.
 */
const CUE_WORDS: Record<Exclude<CueWord['key'], 'number' | 'nextStep'>, string> = {
  tenSecondsLeft: '10 seconds to go!',
  start: 'start',
  rest: 'rest',
  workoutCompleted: 'workout completed',
  switchSides: 'Switch sides',
};
/** A cue as it sounds with the English cues, "next" standing for what comes next. */
const sayOf = (say: CueWord): string =>
  say.key === 'number'
    ? String(say.value)
    : say.key === 'nextStep'
      ? `next ${say.stepIndex}${say.last ? ' (last)' : ''}`
      : CUE_WORDS[say.key];
/** The cues, without what comes next: what the "Cues" voice says. */
const said = (cues: CueWord[]) => cues.filter((cue) => cue.key !== 'nextStep').map(sayOf);

/** Feeds events through the reducer, collecting the cues and how often the workout completed. */
function run(state: PlayerState, events: PlayerEvent[]) {
  // `cues` keeps everything in the order it was said. `spoken` and `announced` are the same cues
  // split in two, so a test of the relative order of both kinds has to use `cues`.
  const cues: CueWord[] = [];
  let completions = 0;
  // States are frozen before they go into the reducer, so one that altered its input instead of
  // returning a new state would fail the test.
  let current = deepFreeze(state);
  for (const event of events) {
    const next = deepFreeze(reduce(current, event));
    // Must come before `current` moves on: both checks compare the state before the event with the
    // state after it.
    cues.push(...cuesFor(current, next, event));
    if (justCompleted(current, next)) completions += 1;
    current = next;
  }
  return {
    state: current,
    cues,
    spoken: said(cues),
    announced: cues.filter((cue) => cue.key === 'nextStep').map(sayOf),
    completions,
  };
}

/** The ticks a countdown reports from its full length down to 0, then its end. */
const countdown = (countdown: Countdown, seconds: number, key?: number): PlayerEvent[] => {
  // Both ends are included, so 5 seconds make six ticks, 5 down to 0. Tests that cut the list
  // short rely on this: the first 11 ticks of a 30-second countdown stop at 20. `key` names the
  // step or rest the tick belongs to, and stays undefined for the get-ready countdown.
  const ticks: PlayerEvent[] = [];
  for (let s = seconds; s >= 0; s -= 1) ticks.push({ type: 'tick', countdown, secondsLeft: s, key });
  return ticks;
};
const getReady = (): PlayerEvent[] => [...countdown('ready', 5), { type: 'finishGettingReady' }];
/**
 * The `stepIndex` on the end signal marks a countdown that ran out. A bare `finishExercise` is the
 * Next button instead, and the two differ: the first is ignored when it names an earlier step, and
 * it is the one that brings the closing word "rest" or "workout completed".
 */
const timedStep = (index: number, seconds: number): PlayerEvent[] => [
  ...countdown('exercise', seconds, index),
  { type: 'finishExercise', stepIndex: index },
];
/**
 * Rests are numbered from 1 while steps are numbered from 0, so `rest(1, 5)` is the one after step
 * 0. As with steps, an end signal without its number is the skip button.
 */
const rest = (restCount: number, seconds: number): PlayerEvent[] => [
  ...countdown('rest', seconds, restCount),
  { type: 'finishRest', restCount },
];

describe('transitions', () => {
  // Each row gives the events from a fresh two-step workout and the part of the state expected
  // after them. In "the last step ends" the final `finishExercise` arrives when the workout is
  // already complete and must change nothing. The last two rows show that moving to the next phase
  // also lifts a pause.
  it.each<[string, PlayerEvent[], Partial<PlayerState> & { phase: string }]>([
    ['opening', [], { phase: 'GettingReady', stepIndex: 0, isPaused: false, restCount: 0 }],
    ['get-ready ends', getReady(), { phase: 'Exercising', stepIndex: 0 }],
    ['a step ends', [...getReady(), ...timedStep(0, 30)], { phase: 'Resting', stepIndex: 0, restCount: 1 }],
    ['Next on a counted step', [...getReady(), { type: 'finishExercise' }], { phase: 'Resting', restCount: 1 }],
    ['a rest ends', [...getReady(), ...timedStep(0, 30), ...rest(1, 5)], { phase: 'Exercising', stepIndex: 1 }],
    [
      'skip',
      [...getReady(), { type: 'finishExercise' }, { type: 'finishRest' }],
      { phase: 'Exercising', stepIndex: 1 },
    ],
    [
      'the last step ends',
      [
        ...getReady(),
        { type: 'finishExercise' },
        { type: 'finishRest' },
        { type: 'finishExercise' },
        { type: 'finishExercise' },
      ],
      { phase: 'Completed', stepIndex: 1, isCompleted: true, restCount: 1 },
    ],
    [
      'a rest ends unpaused',
      [...getReady(), { type: 'finishExercise' }, { type: 'pause' }, { type: 'finishRest' }],
      { phase: 'Exercising', isPaused: false },
    ],
    [
      'a step ends unpaused',
      [...getReady(), { type: 'togglePause' }, { type: 'finishExercise' }],
      { phase: 'Resting', isPaused: false },
    ],
  ])('%s', (_, events, expected) => {
    // `phase` is taken out because it is checked through `phaseOf`; the remaining fields are
    // matched against the state itself.
    const { phase, ...fields } = expected;
    const { state } = run(createPlayerState(2), events);
    expect(phaseOf(state)).toBe(phase);
    expect(state).toMatchObject(fields);
  });

  it('plays one rest between every two steps and none before the first or after the last', () => {
    // Three steps need two rests, so the final `restCount` is 2, and the end signal of step 2
    // leads straight to completion.
    const events = [
      ...getReady(),
      ...timedStep(0, 3),
      ...rest(1, 5),
      ...timedStep(1, 3),
      ...rest(2, 5),
      ...timedStep(2, 3),
    ];
    const { state, completions } = run(createPlayerState(3), events);
    expect(state).toMatchObject({ isCompleted: true, stepIndex: 2, restCount: 2 });
    expect(completions).toBe(1);
  });

  it.each<[string, PlayerEvent[]]>([
    ['a late end signal of an earlier step', [{ type: 'finishExercise', stepIndex: 0 }]],
    ['a late end signal of an earlier rest', [{ type: 'finishRest', restCount: 1 }]],
    ['a tick of an earlier step', [{ type: 'tick', countdown: 'exercise', secondsLeft: 3, key: 0 }]],
    ['a tick of the get-ready countdown', [{ type: 'tick', countdown: 'ready', secondsLeft: 3 }]],
    ['a rest tick while exercising', [{ type: 'tick', countdown: 'rest', secondsLeft: 3, key: 1 }]],
    ['get-ready ending again', [{ type: 'finishGettingReady' }]],
    ['resume when running', [{ type: 'resume' }]],
  ])('ignores %s, returning the same object', (_, events) => {
    // The player now exercises step 1 with one rest behind it, so signals that name step 0 or rest
    // 1 are out of date. Getting the same object back, not an equal copy, proves that the event
    // was dropped altogether.
    const before = run(createPlayerState(3), [...getReady(), { type: 'finishExercise' }, { type: 'finishRest' }]).state;
    expect(run(before, events).state).toBe(before);
  });

  it('never plays or completes a workout without steps', () => {
    // With no steps there is nothing to get ready for: even the end of the get-ready countdown
    // returns the same state, so no phase is entered and no cue is heard.
    const empty = createPlayerState(0);
    const { state, completions, spoken } = run(empty, [
      ...getReady(),
      { type: 'finishExercise' },
      { type: 'finishRest' },
    ]);
    expect(state).toBe(empty);
    expect(completions).toBe(0);
    expect(spoken).toEqual([]);
  });

  it('pauses, halts and continues; nothing more happens once completed', () => {
    const paused = run(createPlayerState(1), [...getReady(), { type: 'togglePause' }]).state;
    expect(paused.isPaused).toBe(true);
    expect(run(paused, [{ type: 'togglePause' }]).state.isPaused).toBe(false);
    expect(run(paused, [{ type: 'focus' }]).state.isPaused).toBe(false);
    const done = run(createPlayerState(1), [...getReady(), { type: 'finishExercise' }]).state;
    // Completion is final. Since each of these events returns the same object, none can bring
    // about a second completion or pause a finished workout.
    for (const event of [
      { type: 'togglePause' },
      { type: 'pause' },
      { type: 'finishExercise' },
      { type: 'finishRest' },
    ] as const) {
      expect(reduce(done, event)).toBe(done);
    }
  });

  it('resumes on focus, the return from the exercise details', () => {
    const paused = run(createPlayerState(2), [...getReady(), { type: 'pause' }]).state;
    expect(paused.isPaused).toBe(true);
    expect(run(paused, [{ type: 'focus' }]).state.isPaused).toBe(false);
  });
});

describe('spoken cues', () => {
  it('speaks the whole cue sequence of a workout: one timed step, one counted step, one timed last step', () => {
    const events = [
      ...getReady(),
      ...timedStep(0, 12),
      ...rest(1, 5),
      { type: 'finishExercise' } as const, // counted: silent, waits for Next
      ...rest(2, 5),
      ...timedStep(2, 4),
    ];
    // One line per countdown: get-ready, step 0, rest 1, rest 2 and step 2. Only step 0, at 12
    // seconds, passes the value 10 and gets the warning; the others start below it. The counted
    // step between the two rests sends no ticks, and Next ends it without a word, so it leaves no
    // line here.
    expect(run(createPlayerState(3), events).spoken).toEqual([
      ...['3', '2', '1', 'start'],
      ...['10 seconds to go!', '3', '2', '1', 'rest'],
      ...['3', '2', '1', 'start'],
      ...['3', '2', '1', 'start'],
      ...['3', '2', '1', 'workout completed'],
    ]);
  });

  it('says nothing for a step ended early, while paused, or for a value that does not change', () => {
    // The ticks run from 30 to 20, so the countdown reaches none of the values that are spoken,
    // and ending the step with Next adds no "rest".
    const early = [...getReady(), ...countdown('exercise', 30, 0).slice(0, 11), { type: 'finishExercise' } as const];
    expect(run(createPlayerState(2), early).spoken).toEqual(['3', '2', '1', 'start']);

    // Ticks 12 and 11 arrive while running, then 10, 9 and 8 while paused. The value 10 would
    // bring the ten-second warning if the pause did not silence it.
    const paused = [
      ...getReady(),
      ...countdown('exercise', 12, 0).slice(0, 2),
      { type: 'togglePause' } as const,
      ...countdown('exercise', 10, 0).slice(0, 3),
      { type: 'tick', countdown: 'exercise', secondsLeft: 8, key: 0 } as const,
    ];
    expect(run(createPlayerState(2), paused).spoken).toEqual(['3', '2', '1', 'start']);

    // The first tick at 3 is spoken within `once`. The same tick sent again from that state
    // changes no value, so the "3" is not repeated.
    const repeated = [...getReady(), { type: 'tick', countdown: 'exercise', secondsLeft: 3, key: 0 } as const];
    const once = run(createPlayerState(2), repeated);
    expect(run(once.state, [{ type: 'tick', countdown: 'exercise', secondsLeft: 3, key: 0 }]).spoken).toEqual([]);
  });

  it('counts down a 3-second step that follows one ended at 3 seconds left', () => {
    // Step 0 is left with 3 on its countdown, and step 1 begins at 3 as well. If the old value
    // were carried over, the first tick of step 1 would look like no change and its "3" would be
    // lost.
    const events = [...getReady(), ...countdown('exercise', 3, 0).slice(0, 1), { type: 'finishExercise' } as const];
    const resting = run(createPlayerState(2), events).state;
    const { spoken } = run(resting, [{ type: 'finishRest' }, ...timedStep(1, 3)]);
    expect(spoken).toEqual(['3', '2', '1', 'workout completed']);
  });
});

describe('invariants under any sequence of events', () => {
  // The three plain strings stand for what the user does around the player: opening the close
  // dialog, cancelling it, and quitting. `fc.nat(steps)` includes `steps` itself, one past the
  // last index, so signals for steps that do not exist are tried as well as late ones.
  const anyEvent = (steps: number): fc.Arbitrary<PlayerEvent | 'leave' | 'cancel' | 'quit'> =>
    fc.oneof(
      fc.constantFrom<PlayerEvent | 'leave' | 'cancel' | 'quit'>(
        { type: 'finishGettingReady' },
        { type: 'finishExercise' },
        { type: 'finishRest' },
        { type: 'togglePause' },
        { type: 'pause' },
        { type: 'resume' },
        { type: 'focus' },
        { type: 'interrupt' },
        { type: 'pause', hold: true },
        'leave',
        'cancel',
        'quit',
      ),
      fc.record({ type: fc.constant('finishExercise' as const), stepIndex: fc.nat(steps) }),
      fc.record({ type: fc.constant('finishRest' as const), restCount: fc.nat(steps) }),
      fc.record({
        type: fc.constant('tick' as const),
        countdown: fc.constantFrom<Countdown>('ready', 'exercise', 'rest'),
        secondsLeft: fc.integer({ min: 0, max: 100 }),
        key: fc.option(fc.nat(steps), { nil: undefined }),
      }),
    );

  it('keeps the step in range, the phase well defined, one rest per step begun, and completes at most once', () => {
    fc.assert(
      fc.property(
        fc
          .integer({ min: 0, max: 8 })
          .chain((steps) => fc.tuple(fc.constant(steps), fc.array(anyEvent(steps), { maxLength: 120 }))),
        ([steps, events]) => {
          let state = createPlayerState(steps);
          let completions = 0;
          let quit = false;
          for (const event of events) {
            if (event === 'quit') {
              // The screen is gone: nothing more reaches the player, nothing was recorded.
              if (!state.isCompleted) quit = true;
              break;
            }
            // Leaving counts as a plain pause and cancelling as a resume; the remaining events go
            // in as generated.
            const next = reduce(
              state,
              event === 'leave' ? { type: 'pause' } : event === 'cancel' ? { type: 'resume' } : event,
            );
            if (justCompleted(state, next)) completions += 1;
            state = next;
            expect(state.stepIndex).toBeGreaterThanOrEqual(0);
            // For an empty workout `steps - 1` would be -1, so the upper limit is held at 0, the
            // index such a player keeps.
            expect(state.stepIndex).toBeLessThanOrEqual(Math.max(0, steps - 1));
            // At most one phase flag at a time, and a completed workout is neither paused nor running.
            expect(
              [state.isGettingReady, state.isResting, state.isCompleted].filter(Boolean).length,
            ).toBeLessThanOrEqual(1);
            if (state.isCompleted) expect([state.isPaused, state.pauseHeld]).toEqual([false, false]);
            if (state.pauseHeld) expect(state.isPaused).toBe(true);
            // The rest after step i has number i + 1, and that number stays while the next step
            // plays. Resting after step 0 gives 1, and exercising step 1 gives 1 too. A rest
            // skipped over or counted twice would break the equation.
            expect(state.restCount).toBe(state.isResting ? state.stepIndex + 1 : state.stepIndex);
            // Completed only from the last step, and an empty workout never.
            if (state.isCompleted) expect([state.stepIndex, state.restCount]).toEqual([steps - 1, steps - 1]);
          }
          // Completions are counted at the change into the completed state, so a second one would
          // show here although `isCompleted` merely stays true.
          expect(completions).toBe(state.isCompleted ? 1 : 0);
          if (quit) expect(state.isCompleted).toBe(false);
        },
      ),
      { numRuns: 500 },
    );
  });
});

describe('interruptions', () => {
  // Step 0 timed, step 1 counted, step 2 timed.
  const mixed = () => createPlayerState(['timed', 'counted', 'timed']);
  // Ends at step 1, the counted one, with the first rest behind it.
  const atCounted = [...getReady(), ...timedStep(0, 3), ...rest(1, 2)];

  // `pauseHeld` marks a pause that a return to the screen does not lift. The counted step waits
  // for Next and has no seconds to lose, so an interruption leaves it running.
  it.each<[string, PlayerEvent[], { isPaused: boolean; pauseHeld: boolean }]>([
    ['getting ready', [], { isPaused: true, pauseHeld: true }],
    ['a timed step', getReady(), { isPaused: true, pauseHeld: true }],
    ['a rest', [...getReady(), ...timedStep(0, 3)], { isPaused: true, pauseHeld: true }],
    ['a counted step, which has no countdown to halt', atCounted, { isPaused: false, pauseHeld: false }],
  ])('halt %s', (_, before, expected) => {
    const { state } = run(mixed(), [...before, { type: 'interrupt' }]);
    expect({ isPaused: state.isPaused, pauseHeld: state.pauseHeld }).toEqual(expected);
  });

  it('leave a completed workout alone', () => {
    const done = run(createPlayerState(1), [...getReady(), { type: 'finishExercise' }]).state;
    expect(reduce(done, { type: 'interrupt' })).toBe(done);
  });

  // The boolean tells whether the player is still paused after the event. Continue and the pause
  // control are deliberate acts and end a held pause; coming back to the screen is not enough, and
  // the info control pauses anyway.
  it.each<[string, PlayerEvent, boolean]>([
    ['a return to the screen', { type: 'focus' }, true],
    ['Continue', { type: 'resume' }, false],
    ['the pause control', { type: 'togglePause' }, false],
    ['the info control', { type: 'pause' }, true],
  ])('after an interruption, %s leaves it paused: %s', (_, event, paused) => {
    const interrupted = run(createPlayerState(2), [...getReady(), { type: 'interrupt' }]).state;
    expect(run(interrupted, [event]).state.isPaused).toBe(paused);
  });

  it('a plain pause ends on a return to the screen; a held one does not', () => {
    // Both pauses meet the same `focus`; `hold` alone decides whether it ends them.
    const atStep = run(createPlayerState(2), getReady()).state;
    expect(run(atStep, [{ type: 'pause' }, { type: 'focus' }]).state.isPaused).toBe(false);
    expect(run(atStep, [{ type: 'pause', hold: true }, { type: 'focus' }]).state.isPaused).toBe(true);
  });

  it('say nothing while hidden, and nothing stale on return: the halted second is where it goes on', () => {
    // The countdown stands at 35 when the interruption comes, and a tick for 10 still arrives
    // after it. That tick moves the kept second to 10 but does not bring the ten-second warning,
    // even with `lateMs` at 0, because the player is paused. The later `focus` changes nothing, as
    // the pause is held.
    const { state, spoken } = run(createPlayerState(2), [
      ...getReady(),
      ...countdown('exercise', 35, 0).slice(0, 1),
      { type: 'interrupt' },
      { type: 'tick', countdown: 'exercise', secondsLeft: 10, key: 0, lateMs: 0 },
      { type: 'focus' },
    ]);
    expect(spoken).toEqual(['3', '2', '1', 'start']);
    expect(placeOf(state)).toEqual({ stepIndex: 0, phase: 'exercising', secondsLeft: 10, restCount: 0 });
    expect(state.isPaused).toBe(true);
  });
});

describe('late ticks', () => {
  // Nine ticks from 12 leave the countdown at 4, so every value tried below is a change and could
  // be spoken if it is not too late.
  const atStep = () => run(createPlayerState(2), [...getReady(), ...countdown('exercise', 12, 0).slice(0, 9)]).state;
  const tickAt = (secondsLeft: number, lateMs: number): PlayerEvent => ({
    type: 'tick',
    countdown: 'exercise',
    secondsLeft,
    key: 0,
    lateMs,
  });

  // The limit lies at one second and includes it: 1000 ms late is still said, 1001 ms is not.
  it.each<[string, PlayerEvent, string[]]>([
    ['the value 3 on time', tickAt(3, 0), ['3']],
    ['the value 3 a second late', tickAt(3, 1000), ['3']],
    ['the value 3 more than a second late', tickAt(3, 1001), []],
    ['the value 1 a little late', tickAt(1, 400), ['1']],
    ['the value 1 more than a second late', tickAt(1, 1500), []],
  ])('%s says %j', (_, event, expected) => {
    const before = atStep();
    const next = reduce(before, event);
    expect(said(cuesFor(before, next, event))).toEqual(expected);
  });

  it('a burst of seconds passed over still moves the countdown through each, and says only what is due', () => {
    // A throttled page catches up from 12 to 0 in one frame: 12 s late for 12, 0 ms for 0, then the end.
    let state = run(createPlayerState(2), getReady()).state;
    const heard: string[] = [];
    const seen: number[] = [];
    const events: PlayerEvent[] = [];
    // Each value comes as many seconds late as it has left: 10 is ten seconds late, 3 is three and
    // 2 is two, all past the limit. The value 1 is exactly 1000 ms late and just makes it, and the
    // end signal then adds "rest".
    for (let value = 12; value >= 0; value -= 1) events.push(tickAt(value, value * 1000));
    events.push({ type: 'finishExercise', stepIndex: 0 });
    for (const event of events) {
      const next = reduce(state, event);
      heard.push(...said(cuesFor(state, next, event)));
      seen.push(next.exerciseLeft);
      state = next;
    }
    // There are 14 events, 13 ticks and the end signal. The slice leaves out the value after the
    // end signal, which belongs to the rest.
    expect(seen.slice(0, 13)).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0]);
    expect(heard).toEqual(['1', 'rest']);
  });
});

describe("the word of a countdown's end", () => {
  // The first three of four ticks, 3, 2 and 1, so the countdown stands in its last second with the
  // tick for 0 still to come.
  const lastSecond = [...getReady(), ...countdown('exercise', 3, 0).slice(0, 3)];
  const restLastSecond = [...getReady(), ...timedStep(0, 3), ...countdown('rest', 3, 1).slice(0, 3)];

  // What is said after the "1" of a step's or a rest's countdown.
  it.each<[string, PlayerEvent[], PlayerEvent[], string[]]>([
    ['a step that runs out: said as it ends', lastSecond, [{ type: 'finishExercise', stepIndex: 0 }], ['rest']],
    ['paused in its last second: nothing, however long', lastSecond, [{ type: 'togglePause' }], []],
    [
      'paused in its last second, then Continue: said as it then runs out',
      lastSecond,
      [{ type: 'togglePause' }, { type: 'resume' }, { type: 'finishExercise', stepIndex: 0 }],
      ['rest'],
    ],
    [
      'Close in its last second, then Cancel',
      lastSecond,
      [{ type: 'pause' }, { type: 'resume' }, { type: 'finishExercise', stepIndex: 0 }],
      ['rest'],
    ],
    [
      'the exercise page in its last second, then back',
      lastSecond,
      [{ type: 'pause' }, { type: 'focus' }, { type: 'finishExercise', stepIndex: 0 }],
      ['rest'],
    ],
    ['Next in its last second: dropped', lastSecond, [{ type: 'finishExercise' }], []],
    ["skip in a rest's last second: dropped", restLastSecond, [{ type: 'finishRest' }], []],
    ['a rest that runs out', restLastSecond, [{ type: 'finishRest', restCount: 1 }], ['start']],
  ])('%s', (_, before, then, expected) => {
    const { state, spoken } = run(createPlayerState(2), before);
    // Makes sure the starting events really end in the last second. The second `run` starts from
    // that state and collects its own cues, so what it returns is just what follows the "1".
    expect(spoken.at(-1)).toBe('1');
    expect(run(state, then).spoken).toEqual(expected);
  });
});

describe('a switch of sides', () => {
  // A one-sided step, then both sides of a two-sided one.
  const sided = () => createPlayerState(['timed', 'timed', { kind: 'timed', otherSide: true }]);

  it('is said as the rest before the other side begins, after the word of the countdown and before what comes next', () => {
    const { cues } = run(sided(), [...getReady(), ...timedStep(0, 3), ...rest(1, 3), ...timedStep(1, 3)]);
    const words = cues.map(sayOf);
    // The last "1" belongs to the countdown of step 1, so the slice holds what is said as the rest
    // before step 2 begins. The mark `otherSide` sits on the step being switched to, not on the
    // one just finished.
    expect(words.slice(words.lastIndexOf('1'))).toEqual(['1', 'rest', 'Switch sides', 'next 2 (last)']);
    // The rest before step 1 leads to a step without the mark, so it brings no such cue.
    expect(words.filter((word) => word === 'Switch sides')).toHaveLength(1);
  });

  it('is said when Next begins that rest too', () => {
    // Ending step 1 with Next drops the word "rest" but not the switch, which the user has to know
    // about however the rest began. The earlier Next, on step 0, stays silent because step 1 is no
    // other side.
    const { spoken } = run(sided(), [
      ...getReady(),
      { type: 'finishExercise' },
      { type: 'finishRest' },
      { type: 'finishExercise' },
    ]);
    expect(spoken).toEqual(['3', '2', '1', 'start', 'Switch sides']);
  });
});

describe('the kept place', () => {
  const steps = () => createPlayerState(['timed', 'counted']);

  // The boolean tells whether the place is to be saved after the event. While a step runs, the
  // tick at 29 saves nothing and the one at 25 does. Continue needs no save, since the pause
  // before it already made one. Completion makes none either: `accountCompletion` removes the kept
  // place when it is given its id.
  it.each<[string, PlayerEvent[], PlayerEvent, boolean]>([
    ['the workout opens', [], { type: 'tick', countdown: 'ready', secondsLeft: 5 }, true],
    ['get-ready ends', [], { type: 'finishGettingReady' }, true],
    ['a second of a running step', getReady(), { type: 'tick', countdown: 'exercise', secondsLeft: 29, key: 0 }, false],
    [
      'every fifth second of a running step',
      getReady(),
      { type: 'tick', countdown: 'exercise', secondsLeft: 25, key: 0 },
      true,
    ],
    ['a pause', getReady(), { type: 'togglePause' }, true],
    ['an interruption', getReady(), { type: 'interrupt' }, true],
    ['Continue', [...getReady(), { type: 'togglePause' }], { type: 'resume' }, false],
    ['a rest begins', getReady(), { type: 'finishExercise' }, true],
    [
      'the workout completes',
      [...getReady(), { type: 'finishExercise' }, { type: 'finishRest' }],
      { type: 'finishExercise' },
      false,
    ],
  ])('is kept when %s: %s', (_, before, event, kept) => {
    const previous = run(steps(), before).state;
    expect(savesPlace(previous, reduce(previous, event), event)).toBe(kept);
  });

  it('is taken up paused, the countdown starting at its kept second and every later one at its full length', () => {
    // The place is consistent with how rests are counted: resting after step 0 goes with
    // `restCount` 1.
    const resumed = createPlayerState(['timed', 'timed'], {
      stepIndex: 0,
      phase: 'resting',
      secondsLeft: 17,
      restCount: 1,
    });
    expect(resumed).toMatchObject({ isResting: true, isPaused: true, pauseHeld: true, restLeft: 17, stepIndex: 0 });
    expect(placeOf(resumed)).toEqual({ stepIndex: 0, phase: 'resting', secondsLeft: 17, restCount: 1 });
    expect(countdownStart(resumed)).toBe(17);
    const next = run(resumed, [{ type: 'focus' }, { type: 'resume' }, { type: 'finishRest' }]).state;
    // `undefined` means there is no kept second to start from, so the 17 applies to the resumed
    // rest alone and step 1 begins at its full length.
    expect([phaseOf(next), countdownStart(next)]).toEqual(['Exercising', undefined]);
  });
});

describe('what comes next', () => {
  it('is told as the get-ready countdown and each rest begin, the last step as the last', () => {
    const events = [
      ...getReady(),
      ...timedStep(0, 12),
      ...rest(1, 5),
      { type: 'finishExercise' } as const,
      ...rest(2, 5),
    ];
    // Three announcements for three steps: one with get-ready and one with each rest. They name
    // the coming step, so the rest after step 0 says 1, and a step's own start announces nothing.
    expect(run(createPlayerState(3), events).announced).toEqual(['next 0', 'next 1', 'next 2 (last)']);
  });

  it('is told neither for a workout taken up part-way through its get-ready countdown, nor while paused', () => {
    // The countdown is taken up at 3, so its beginning has passed and the first tick after
    // Continue must not count as a new one.
    const resumed = createPlayerState(2, { stepIndex: 0, phase: 'gettingReady', secondsLeft: 3, restCount: 0 });
    expect(run(resumed, [{ type: 'resume' }, ...countdown('ready', 3)]).announced).toEqual([]);
    // Here the countdown does start at its full 5 seconds, but the pause came first, so the
    // announcement is left out.
    expect(run(createPlayerState(2), [{ type: 'pause' }, ...countdown('ready', 5)]).announced).toEqual([]);
  });
});
