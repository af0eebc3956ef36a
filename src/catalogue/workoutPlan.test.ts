import { buildGroupedExercises, exerciseAmount, isTwoSided, planWorkout } from './workoutPlan';
import { makeCommonSet, makeExercise, makeProgramRow, makeWorkoutRow } from '../test/fixtures';

const workoutRow = (workoutId: number, exerciseId: number, isDouble = 0) =>
  makeWorkoutRow(workoutId, exerciseId, { isDouble });
const programRow = (programId: number, day: number, exerciseId: number, isDouble = 0) =>
  makeProgramRow(programId, day, exerciseId, { isDouble });

// Workout 1: A, B two-sided, C two-sided, D. Workout 2: A, B two-sided, C.
// Workout 3: A twice, then an exercise the catalogue lacks. Rows of other
// workouts and program days stand in between to show they are left out.
const data = Object.freeze(
  makeCommonSet({
    exercises: [1, 2, 3, 4].map((id) => makeExercise(id)),
    workout_exercises: [
      workoutRow(1, 1),
      workoutRow(2, 1),
      workoutRow(1, 2, 1),
      workoutRow(1, 3, 1),
      workoutRow(2, 2, 1),
      workoutRow(3, 1),
      workoutRow(1, 4),
      workoutRow(2, 3),
      workoutRow(3, 1),
      workoutRow(3, 99, 1),
    ],
    program_exercises: [programRow(5, 6, 1), programRow(5, 7, 2, 1), programRow(6, 7, 3), programRow(5, 7, 3)],
  }),
);

/** Each group as its exercise's id, and a played step's side (L, R) or a listed row's two sides (:2). */
const steps = (groups: ReturnType<typeof buildGroupedExercises>['groupedExercises']) =>
  groups.map((group) => {
    const mark = group.side ? (group.side === 'left' ? 'L' : 'R') : isTwoSided(group.derivedExercise) ? ':2' : '';
    return `${group.exercise?.id ?? '-'}${mark}`;
  });

describe('buildGroupedExercises', () => {
  it.each([
    ['A, B and C two-sided, D', { workout: 1 }, ['1', '2:2', '3:2', '4'], ['1', '2L', '2R', '3L', '3R', '4']],
    ['A, B two-sided, C', { workout: 2 }, ['1', '2:2', '3'], ['1', '2L', '2R', '3']],
    ['the same exercise twice and a missing one', { workout: 3 }, ['1', '1', '-:2'], ['1', '1', '-L', '-R']],
    ['a workout without rows', { workout: 8 }, [], []],
    ['program 5 at day 7', { program: 5, day: 7 }, ['2:2', '3'], ['2L', '2R', '3']],
    ['program 5 at day 6', { program: 5, day: 6 }, ['1'], ['1']],
  ] as const)('%s', (_, source, listed, played) => {
    const lists = buildGroupedExercises(data, source);
    expect(steps(lists.listedExercises)).toEqual(listed);
    expect(steps(lists.groupedExercises)).toEqual(played);
  });

  it('shares the rows with the played steps, a right side with its left, and leaves the side off one-sided steps', () => {
    const { groupedExercises } = buildGroupedExercises(data, { workout: 2 });
    const [a, left, right] = groupedExercises;
    expect(a!.derivedExercise).toBe(data.workout_exercises[1]);
    expect(a!.exercise).toBe(data.exercises[0]);
    expect('side' in a!).toBe(false);
    expect(right).not.toBe(left);
    expect(right!.exercise).toBe(left!.exercise);
    expect(right!.derivedExercise).toBe(left!.derivedExercise);
  });

  it('lists copies that later changes to the played steps never reach', () => {
    const { listedExercises, groupedExercises } = buildGroupedExercises(data, { workout: 1 });
    const listedBefore = JSON.parse(JSON.stringify(listedExercises));
    for (const group of groupedExercises) {
      group.side = 'right';
      (group as { exercise?: unknown }).exercise = undefined;
    }
    groupedExercises.splice(0, 2);
    expect(listedExercises).toEqual(listedBefore);
    expect(listedExercises[1]!.derivedExercise).not.toBe(data.workout_exercises[2]);
    expect(listedExercises[1]!.derivedExercise).toEqual(data.workout_exercises[2]);
  });

  it('leaves out a missing exercise rather than inventing one', () => {
    const { groupedExercises } = buildGroupedExercises(data, { workout: 3 });
    expect('exercise' in groupedExercises[2]!).toBe(false);
  });
});

describe('amounts at a difficulty', () => {
  it.each([
    [0, { time: 30, reps: 0 }, 'seconds', 30],
    [3, { time: 30, reps: 0 }, 'seconds', 90],
    [3, { time: 0, reps: 12 }, 'reps', 18],
    [1, { time: 0, reps: 12 }, 'reps', 14],
  ])('difficulty %i of %j is %s %i', (difficulty, row, kind, value) => {
    expect(exerciseAmount(difficulty, row)).toEqual({ kind, value });
  });
});

describe('planWorkout', () => {
  it('hands over the steps with their amounts at the difficulty, and the rest as chosen', () => {
    const play = { program: 5, day: 7 };
    const plan = planWorkout(data, play, 3, 20);
    expect(plan.play).toBe(play);
    expect([plan.difficulty, plan.rest]).toEqual([3, 20]);
    expect(plan.groupedExercises.map((step) => [step.exercise?.id, step.side, step.amount])).toEqual([
      [2, 'left', { kind: 'reps', value: 18 }],
      [2, 'right', { kind: 'reps', value: 18 }],
      [3, undefined, { kind: 'reps', value: 18 }],
    ]);
    expect(planWorkout(data, { workout: 2 }, 1, 5).groupedExercises[0]!.amount).toEqual({
      kind: 'seconds',
      value: 45,
    });
  });
});
