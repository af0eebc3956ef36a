/*
 * Checks the setup rules without rendering: the rest steps, the scaled totals and how route params
 * become something to play. The `openSetup` cases share one small catalogue, holding a single
 * workout and a program with two filled days.
 */
import { lessRest, moreRest, openSetup, setupTotals } from './setupRules';
import {
  makeCommonSet,
  makeProgram,
  makeProgramDay,
  makeProgramRow,
  makeWorkout,
  makeWorkoutRow,
} from '../../test/fixtures';

describe('rest steps', () => {
  // The last two rows reach the floor: 5 stays 5, and 7 less five would be 2, so it is raised to
  // 5.
  it.each([
    [30, 25],
    [10, 5],
    [5, 5],
    [7, 5],
  ])('less rest from %i gives %i', (from, to) => expect(lessRest(from)).toBe(to));

  it('more rest adds five without a limit', () => {
    expect([5, 10, 995].map(moreRest)).toEqual([10, 15, 1000]);
  });
});

describe('totals at a difficulty', () => {
  // Time and calories grow at different rates. At difficulty 3, 10.5 minutes double to 21 while 55
  // kcal triple to 165; at 2, 10 minutes become 15 and 40 kcal become 80.
  it.each([
    ['a workout of 630 s and 55 kcal', 3, { seconds: 630, calories: 55 }, { calories: 165, minutes: 21 }],
    ['a program day of 600 s and 40 kcal', 2, { seconds: 600, calories: 40 }, { calories: 80, minutes: 15 }],
    // What the catalogue lacks counts as nothing, as at the completion.
    ['a program day the catalogue lacks', 3, { seconds: 0, calories: 0 }, { calories: 0, minutes: 0 }],
  ])('%s', (_, difficulty, figures, totals) => {
    expect(setupTotals(difficulty, figures)).toEqual(totals);
  });
});

describe('opening the screen', () => {
  const program = makeProgram(2, { days: 28 });
  const workout = makeWorkout(1, { calories: 55, seconds: 630 });
  // Day 1 takes its figures from the fixture's defaults, and day 7 sets its own and has two rows.
  // Day 9 is within the program's 28 days but has neither record nor rows.
  const catalogue = {
    data: makeCommonSet({
      program_days: [makeProgramDay(2, 1), makeProgramDay(2, 7, { seconds: 700, calories: 70 })],
      workout_exercises: [makeWorkoutRow(1, 5)],
      program_exercises: [makeProgramRow(2, 1, 5), makeProgramRow(2, 7, 6), makeProgramRow(2, 7, 5)],
    }),
    dataLang: { workouts: [workout], programs: [program] },
  };

  // A missing day of a known program still opens, with an empty list; the screen turns it away by
  // that empty list.
  it.each([
    ['day 7 of a program: its rows and figures', { program: 2, day: 7 }, 2, { seconds: 700, calories: 70 }],
    ['day 1 of a program', { program: 2, day: 1 }, 1, { seconds: 600, calories: 40 }],
    ['a day the catalogue lacks: no rows, no figures', { program: 2, day: 9 }, 0, { seconds: 0, calories: 0 }],
  ])('plays the day the route names, %s', (_, params, rows, figures) => {
    const opened = openSetup(catalogue, params);
    expect(opened).toMatchObject({ play: params, shown: program, figures });
    expect(opened?.listedExercises).toHaveLength(rows);
  });

  it('a single workout plays its own rows and figures', () => {
    expect(openSetup(catalogue, { workout: 1 })).toEqual({
      play: { workout: 1 },
      shown: workout,
      listedExercises: [expect.objectContaining({ derivedExercise: catalogue.data.workout_exercises[0] })],
      figures: { seconds: 630, calories: 55 },
    });
  });

  // Params arrive as `unknown`, so wrong shapes count as well as missing ids. Workout 3 and
  // program 5 are well formed but not in the catalogue, a program without a day is incomplete, and
  // the string '2' is not taken for the number.
  it.each([
    undefined,
    null,
    'workout',
    {},
    { workout: 3 },
    { workout: { id: 1 } },
    { program: 2 },
    { program: '2', day: 1 },
    { program: 5, day: 1 },
  ])('the route %j names nothing to play', (params) => {
    expect(openSetup(catalogue, params)).toBeUndefined();
  });
});
