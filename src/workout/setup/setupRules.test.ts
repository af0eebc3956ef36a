/*
 * Checks the setup rules as plain functions, without drawing a screen: the steps of the rest, the
 * totals at a difficulty, the choice of the day to play and the reading of route params. Small
 * hand-made records stand in for the catalogue, with ids and row counts chosen so that a wrong
 * pick changes the result.
 */
import { lessRest, moreRest, openSetup, resolveSource, setupTotals } from './setupRules';
import type { LanguageSet, ProgramDayRecord, ProgramRecord, WorkoutRecord } from '../../catalogue/types';
import {
  makeCommonSet,
  makeProgram,
  makeProgramDay,
  makeProgramRow,
  makeWorkout,
  makeWorkoutRow,
} from '../../test/fixtures';

describe('rest steps', () => {
  // The last two cases show the floor: 5 stays 5, and 7 gives 5 rather than 2.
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

describe('amounts and totals at a difficulty', () => {
  const workout = { id: 1, name: 'W', calories: 55, seconds: 630 } as WorkoutRecord;
  const program = { id: 2, name: 'P' } as ProgramRecord;
  const day = { id: 9, program_id: 2, day: 7, calories: 40, seconds: 600, rest: 0 } as ProgramDayRecord;

  // Calories are multiplied by the difficulty: 55 at 3 gives 165. Minutes grow more slowly: 630 s
  // is 10.5 minutes and doubles to 21 at difficulty 3, while 600 s is 10 minutes and becomes 15 at
  // difficulty 2.
  it.each([
    ['a workout', 3, { workout }, undefined, { calories: 165, minutes: 21 }],
    ['a program day, not the program', 2, { program }, day, { calories: 80, minutes: 15 }],
    [
      'a program without its day: calories from 1, minutes from 1 s',
      3,
      { program },
      undefined,
      { calories: 3, minutes: 0 },
    ],
  ])('%s', (_, difficulty, source, programDay, totals) => {
    expect(setupTotals(difficulty, source, programDay)).toEqual(totals);
  });
});

describe('opening the screen', () => {
  const program = makeProgram(2, { days: 28 });
  // Day 1 has one row and day 7 has two, so the number of listed exercises tells which day was
  // opened.
  const data = makeCommonSet({
    program_days: [makeProgramDay(2, 1), makeProgramDay(2, 7)],
    workout_exercises: [makeWorkoutRow(1, 5)],
    program_exercises: [makeProgramRow(2, 1, 5), makeProgramRow(2, 7, 6), makeProgramRow(2, 7, 5)],
  });

  // In the second case the entry belongs to program 3, and its day 7 must not be taken over for
  // program 2.
  it.each([
    ['a program at day 7 plays day 7', [{ id: 2, day: 7 }], 7, 2],
    ['a program not yet started plays day 1', [{ id: 3, day: 7 }], 1, 1],
  ])('%s', (_, programs, day, rows) => {
    const opened = openSetup(data, { program }, { programs });
    expect(opened.playSource).toEqual({ program, day });
    expect(opened.programDay?.day).toBe(day);
    expect(opened.listedExercises).toHaveLength(rows);
  });

  it('a single workout plays its own rows and has no program day', () => {
    const workout = makeWorkout(1);
    // `toEqual` treats a key holding undefined like an absent one, so this passes whether or not
    // `programDay` is present.
    expect(openSetup(data, { workout }, { programs: [] })).toEqual({
      playSource: { workout },
      listedExercises: [expect.objectContaining({ derivedExercise: data.workout_exercises[0] })],
    });
  });
});

describe('the workout or program a route names', () => {
  const workout = { id: 3, name: 'Stretch', image: 'w3.jpg' } as WorkoutRecord;
  const program = { id: 5, name: 'Strong' } as ProgramRecord;
  const dataLang: LanguageSet = { workouts: [workout], programs: [program] };

  it('uses a whole record as it came', () => {
    // Has the id of a catalogue record but another name; `toBe` then proves that the given object
    // itself comes back, not the one found by its id.
    const given = { ...workout, name: 'Another name' };
    expect(resolveSource({ workout: given }, dataLang)?.workout).toBe(given);
    expect(resolveSource({ program }, dataLang)?.program).toBe(program);
  });

  it.each([
    [{ workout: { id: 3 } }, { workout }],
    [{ program: { id: 5 } }, { program }],
  ])('looks a bare id %j up in the catalogue', (params, source) => {
    expect(resolveSource(params, dataLang)).toEqual(source);
  });

  // Params can have any shape, so each of these must give undefined instead of throwing. The id
  // "5" as text does not match the number 5, and 99 is in no list.
  it.each([
    undefined,
    null,
    'workout',
    {},
    { workout: 3 },
    { workout: { id: 99 } },
    { program: { id: '5' } },
    { workout: null },
  ])('%j names nothing', (params) => expect(resolveSource(params, dataLang)).toBeUndefined());
});
