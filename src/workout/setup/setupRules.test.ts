import {
  exerciseAmount,
  initialDifficulty,
  initialRest,
  lessRest,
  moreRest,
  resolveSource,
  setupTotals,
  startDay,
} from './setupRules';
import type { LanguageSet, ProgramDayRecord, ProgramRecord, WorkoutRecord } from '../../catalogue/types';

describe('starting values from the record', () => {
  it.each([
    [{}, 0, 30],
    [undefined, 0, 30],
    [{ difficulty: 3, rest: 45 }, 3, 45],
    [{ difficulty: 0, rest: 5 }, 0, 5],
    // A hand-edited record: a level the screen cannot show, a rest it would never produce.
    [{ difficulty: 7, rest: 2 }, 0, 5],
    [{ difficulty: -1, rest: 0 }, 0, 5],
  ])('%j starts at difficulty %i and rest %i', (record, difficulty, rest) => {
    expect(initialDifficulty(record)).toBe(difficulty);
    expect(initialRest(record)).toBe(rest);
  });
});

describe('rest steps', () => {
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
  it.each([
    [0, { time: 30, reps: 0 }, 'seconds', 30],
    [3, { time: 30, reps: 0 }, 'seconds', 90],
    [3, { time: 0, reps: 12 }, 'reps', 18],
    [1, { time: 0, reps: 12 }, 'reps', 14],
  ])('difficulty %i of %j is %s %i', (difficulty, row, kind, value) => {
    expect(exerciseAmount(difficulty, row)).toEqual({ kind, value });
  });

  const workout = { id: 1, name: 'W', calories: 55, seconds: 630 } as WorkoutRecord;
  const program = { id: 2, name: 'P' } as ProgramRecord;
  const day = { id: 9, program_id: 2, day: 7, calories: 40, seconds: 600, rest: 0 } as ProgramDayRecord;

  it.each([
    ['a workout', 3, { workout }, undefined, { calories: 165, minutes: 21 }],
    ['a program day, not the program', 2, { program }, day, { calories: 80, minutes: 15 }],
    ['a program without its day: calories from 1, minutes from 1 s', 3, { program }, undefined, { calories: 3, minutes: 0 }],
  ])('%s', (_, difficulty, source, programDay, totals) => {
    expect(setupTotals(difficulty, source, programDay)).toEqual(totals);
  });

  it.each([
    [undefined, 1],
    [{ id: 2, day: 0 }, 1],
    [{ id: 2, day: 7 }, 7],
  ])('a program entry %j starts day %i', (entry, day) => expect(startDay(entry)).toBe(day));
});

describe('the workout or program a route names', () => {
  const workout = { id: 3, name: 'Stretch', image: 'w3.jpg' } as WorkoutRecord;
  const program = { id: 5, name: 'Strong' } as ProgramRecord;
  const dataLang: LanguageSet = { workouts: [workout], programs: [program] };

  it('uses a whole record as it came', () => {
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

  it.each([undefined, null, 'workout', {}, { workout: 3 }, { workout: { id: 99 } }, { program: { id: '5' } }, { workout: null }])(
    '%j names nothing',
    (params) => expect(resolveSource(params, dataLang)).toBeUndefined(),
  );
});
