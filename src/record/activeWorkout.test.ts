/*
 * Tests a kept workout place from two sides: whether findResumable offers it again, and how the
 * stored form is made, read back and removed. One small catalogue, one fixed time and one valid
 * kept place serve the offer tests; each case overrides a few fields of that place and looks at
 * what comes back. The later tests turn a plan and a place into the stored form, pass it through
 * JSON, and take it out of a record.
 */
import {
  activeWorkoutOf,
  findResumable,
  readActiveWorkout,
  withoutActiveWorkout,
  type ActiveWorkout,
} from './activeWorkout';
import { planWorkout } from '../catalogue';
import {
  makeCommonSet,
  makeExercise,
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
 * Valid as it stands: one hour old at `now`, on the third of four steps, with 11 of that step's 20
 * seconds left. While exercising, the rest count must equal the step index, here 2.
 */
const kept: ActiveWorkout = {
  source: { workout: 1 },
  difficulty: 0,
  rest: 15,
  stepIndex: 2,
  phase: 'exercising',
  secondsLeft: 11,
  restCount: 2,
  savedAt: '2026-12-25T11:00:00.000Z',
};
const offerFor = (active: Partial<ActiveWorkout>, programs = [{ id: 5, day: 3 }]) =>
  findResumable(makeRecord({ programs, activeWorkout: { ...kept, ...active } }), catalogue, now);

describe('a kept place offered again at start', () => {
  it('rebuilds the same steps and takes up the kept second', () => {
    const offer = offerFor({});
    // Only the workout's id is stored, so the plan is built anew from the catalogue with the kept
    // difficulty 0 and rest 15.
    expect(offer?.plan).toEqual(planWorkout(data, { workout: dataLang.workouts[0]! }, 0, 15));
    expect(offer?.place).toEqual({ stepIndex: 2, phase: 'exercising', secondsLeft: 11, restCount: 2 });
  });

  // Where a case moves the step, it moves the rest count too, so that the named reason alone
  // refuses it. The age limit is strict: 10:59:59 passes, exactly 12 hours does not. A rest at
  // step 3 needs a following step, but 3 + 1 reaches the four steps.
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
    expect(offerFor({ stepIndex: 1, restCount: 1, secondsLeft: 0 })?.place.secondsLeft).toBe(0);
    expect(offerFor({ secondsLeft: 0 })?.place.secondsLeft).toBe(1);
  });
});

describe('keeping and forgetting the place', () => {
  it('keeps the source by id, which reads back as it was', () => {
    const plan = planWorkout(data, { program: dataLang.programs[0]!, day: 3 }, 2, 20);
    const active = activeWorkoutOf(
      plan,
      { stepIndex: 1, phase: 'resting', secondsLeft: 9, restCount: 2 },
      new Date(now),
    );
    expect(active).toEqual({
      source: { program: 5, day: 3 },
      difficulty: 2,
      rest: 20,
      stepIndex: 1,
      phase: 'resting',
      secondsLeft: 9,
      restCount: 2,
      savedAt: '2026-12-25T12:00:00.000Z',
    });
    expect(readActiveWorkout(JSON.parse(JSON.stringify(active)))).toEqual(active);
  });

  it('forgets it and nothing else', () => {
    const record = makeRecord({ activeWorkout: kept, note: 'kept' });
    expect(withoutActiveWorkout(record)).toEqual(makeRecord({ note: 'kept' }));
    const without = makeRecord();
    // With nothing to remove, the very same object comes back, not a copy.
    expect(withoutActiveWorkout(without)).toBe(without);
  });
});
