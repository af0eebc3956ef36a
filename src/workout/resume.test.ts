/*
 * Checks the resume rules against one small catalogue and one fixed moment, so ages and plans come
 * out the same on each run. The first block takes a single kept place through resumableOf and
 * placeIn, the second looks places up by id with takeUp, and the third lets chooseResume pick
 * among several. Cases spread a few changed fields over the shared `kept` place, so a change to
 * that fixture or to the workout rows can shift what they prove.
 */
import { chooseResume, placeIn, resumableOf, takeUp } from './resume';
import { planWorkout } from '../catalogue/workoutPlan';
import type { ActiveWorkout } from '../record/activeWorkout';
import {
  makeCommonSet,
  makeExercise,
  makeKeptPlace,
  makeProgram,
  makeProgramRow,
  makeRecord,
  makeWorkout,
  makeWorkoutRow,
} from '../test/fixtures';

// Workout 1: a 30 s step, a counted step, a two-sided 20 s step: four steps in all.
const data = makeCommonSet({
  exercises: [1, 2, 3].map((id) => makeExercise(id)),
  workout_exercises: [
    makeWorkoutRow(1, 1, { time: 30 }),
    makeWorkoutRow(1, 2, { time: 0, reps: 10 }),
    makeWorkoutRow(1, 3, { time: 20, isDouble: 1 }),
  ],
  program_exercises: [makeProgramRow(5, 3, 1), makeProgramRow(5, 3, 2)],
});
const dataLang = { workouts: [makeWorkout(1)], programs: [makeProgram(5, { days: 28 })] };
const catalogue = { data, dataLang };

const now = Date.parse('2026-12-25T12:00:00.000Z');
/**
 * Stands on the first side of the 20 s step (index 2) with 11 s left. Outside a rest the rest
 * count must equal the step index, so a case that moves the step has to move the count too, or the
 * count alone gets it refused.
 */
const kept = makeKeptPlace({
  id: 'a',
  rest: 15,
  stepIndex: 2,
  secondsLeft: 11,
  restCount: 2,
  savedAt: '2026-12-25T11:00:00.000Z',
});
/**
 * Her entry stands at day 3 of program 5, so a place kept for day 3 can pass and one for day 2
 * cannot.
 */
const programs = [{ id: 5, day: 3 }];
const offerFor = (active: Partial<ActiveWorkout>) => resumableOf({ ...kept, ...active }, programs, catalogue, now);
const plan = planWorkout(data, { workout: 1 }, 0, 15);

describe('a kept place offered again at start', () => {
  it('offers the kept place itself, with the number of steps of the same plan', () => {
    const offer = offerFor({});
    expect(offer?.place).toEqual(kept);
    expect(offer?.steps).toBe(plan.groupedExercises.length);
    expect(placeIn(plan, kept)).toEqual({ stepIndex: 2, phase: 'exercising', secondsLeft: 11, restCount: 2 });
  });

  // With `now` at noon, midnight is exactly 12 hours back, and the limit is strict, so that place
  // is refused. The rest after the last step carries count 4 (3 + 1), which is consistent, so its
  // position alone rules it out. 21 seconds is one more than step 2 lasts.
  it.each<[string, Partial<ActiveWorkout>, boolean]>([
    [
      'a program day her entry stands at',
      { source: { program: 5, day: 3 }, stepIndex: 1, restCount: 1, phase: 'exercising', secondsLeft: 0 },
      true,
    ],
    ['kept 11 hours ago', { savedAt: '2026-12-25T01:00:01.000Z' }, true],
    ['kept 12 hours ago', { savedAt: '2026-12-25T00:00:00.000Z' }, false],
    ['a workout the catalogue does not hold', { source: { workout: 9 } }, false],
    ['a program the catalogue does not hold', { source: { program: 9, day: 3 } }, false],
    ['a program day her entry has moved past', { source: { program: 5, day: 2 }, stepIndex: 0, restCount: 0 }, false],
    ['a step past the end', { stepIndex: 4, restCount: 4 }, false],
    ['a rest after the last step', { stepIndex: 3, restCount: 4, phase: 'resting', secondsLeft: 5 }, false],
    ['more seconds than the countdown has', { secondsLeft: 21 }, false],
    ['a rest count that does not go with the step', { restCount: 1 }, false],
  ])('%s: offered %s', (_, active, offered) => {
    expect(offerFor(active) !== undefined).toBe(offered);
  });

  it('a counted step has no second to keep, and a countdown kept at 0 resumes at its last second', () => {
    // Step 1 is counted and has no countdown length, so placeIn gives 0; step 2 is timed, so its 0
    // is raised to 1.
    expect(placeIn(plan, { ...kept, stepIndex: 1, restCount: 1, secondsLeft: 0 })?.secondsLeft).toBe(0);
    expect(placeIn(plan, { ...kept, secondsLeft: 0 })?.secondsLeft).toBe(1);
  });
});

describe('taking up a resumed workout', () => {
  // Both places fit the plan, so getting step 2 back shows that the id picks the place, not the
  // order.
  const places = [{ ...kept, id: 'other', stepIndex: 0, restCount: 0 }, kept];

  it.each<[string, string, ReturnType<typeof planWorkout>, object | undefined]>([
    ['the place kept under its id', 'a', plan, { stepIndex: 2, phase: 'exercising', secondsLeft: 11, restCount: 2 }],
    ['no place under that id: from the beginning', 'gone', plan, undefined],
    ['a place of another workout', 'a', planWorkout(data, { program: 5, day: 3 }, 0, 15), undefined],
    ['a place kept at another difficulty', 'a', planWorkout(data, { workout: 1 }, 2, 15), undefined],
    ['a place kept with another rest', 'a', planWorkout(data, { workout: 1 }, 0, 30), undefined],
  ])('%s', (_case, id, played, expected) => {
    expect(takeUp(places, id, played)).toEqual(expected);
  });
});

describe('choosing among the places of several tabs', () => {
  const at = (hoursAgo: number) => new Date(now - hoursAgo * 3_600_000).toISOString();
  const place = (id: string, hoursAgo: number, fields: Partial<ActiveWorkout> = {}): ActiveWorkout => ({
    ...kept,
    id,
    savedAt: at(hoursAgo),
    ...fields,
  });
  const choose = (places: ActiveWorkout[], playing: string[] = []) => {
    const { offer, forget } = chooseResume(
      makeRecord({ programs, activeWorkout: places }),
      catalogue,
      now,
      new Set(playing),
    );
    // Without an offer this is undefined, which toEqual treats like a missing property, so
    // expected rows can leave `offered` out.
    return { offered: offer?.place.id, forget };
  };

  // A valid place that loses to a newer one, like 'old', stays out of `forget`. Played places are
  // skipped before their age is looked at, so 'theirs' at 13 hours survives while 'stale' at 14 is
  // forgotten.
  it.each<[string, ActiveWorkout[], string[], { offered?: string; forget: string[] }]>([
    ['the newest, the others kept', [place('old', 3), place('new', 1)], [], { offered: 'new', forget: [] }],
    [
      'the newest that no open tab plays',
      [place('mine', 3), place('theirs', 1)],
      ['theirs'],
      { offered: 'mine', forget: [] },
    ],
    ['nothing while every place is played', [place('theirs', 1)], ['theirs'], { forget: [] }],
    [
      'a newer place that no longer makes sense is forgotten, the next one offered',
      [place('gone', 1, { source: { workout: 9 } }), place('kept', 2)],
      [],
      { offered: 'kept', forget: ['gone'] },
    ],
    [
      'places 12 hours old are forgotten',
      [place('stale', 13), place('fresh', 2)],
      [],
      { offered: 'fresh', forget: ['stale'] },
    ],
    [
      'a played place is never forgotten, however old',
      [place('theirs', 13), place('stale', 14)],
      ['theirs'],
      { forget: ['stale'] },
    ],
  ])('%s', (_label, places, playing, expected) => {
    expect(choose(places, playing)).toEqual(expected);
  });

  it('an offer carries the kept place it was made of, its id and the time it was kept', () => {
    const offered = place('a', 1);
    // toBe demands the same object: the offer passes on the kept place itself, not the adjusted
    // position placeIn returns.
    expect(chooseResume(makeRecord({ activeWorkout: [offered] }), catalogue, now, new Set()).offer?.place).toBe(offered);
  });
});
