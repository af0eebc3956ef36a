import { languageSets } from './allLanguageSets';
import { getCommonSet, fetchCorrectDataLang } from './index';
import { findExercise, findProgram, findProgramDay, programDayRows, workoutRows } from './lookups';
import { makeCommonSet, makeExercise, makeProgramDay, makeProgramRow, makeWorkoutRow } from '../test/fixtures';

const data = getCommonSet();

describe('fetchCorrectDataLang', () => {
  it.each([
    ['EN', 'EN'],
    ['US', 'EN'],
    ['NL', 'NL'],
    ['DE', 'DE'],
    ['FR', 'FR'],
    ['ES', 'ES'],
    ['PT', 'PT'],
    ['IT', 'IT'],
    ['RU', 'RU'],
    ['PL', 'PL'],
    ['CZ', 'CZ'],
    ['SE', 'SE'],
    ['DK', 'DK'],
    ['GB', 'EN'],
    ['AT', 'EN'],
    ['BR', 'EN'],
    ['de', 'EN'],
    ['De', 'EN'],
    [' DE', 'EN'],
    ['constructor', 'EN'],
    ['__proto__', 'EN'],
    ['', 'EN'],
  ] as const)('key %p gives the %s set', (key, lang) => {
    expect(fetchCorrectDataLang(key)).toBe(languageSets[lang]);
  });

  it('reads nothing of the device: an empty key is English, and the Dutch list keeps its own order', () => {
    expect(fetchCorrectDataLang('')).toBe(languageSets.EN);
    expect(fetchCorrectDataLang('NL').workouts.map((w) => w.id)).toEqual([1, 2, 3, 7, 6, 8, 5]);
    expect(fetchCorrectDataLang('DE').workouts).toHaveLength(9);
  });
});

describe('shared sets', () => {
  it('are frozen all the way down', () => {
    const exercise = data.exercises[0]!;
    const name = exercise.name;
    try {
      (exercise as { name: string }).name = 'changed';
    } catch {
      // strict-mode code throws; either way the record keeps its value
    }
    expect(exercise.name).toBe(name);
    expect(() => (data.program_exercises as unknown[]).push({})).toThrow(TypeError);
    expect([data, data.program_days[0], languageSets, languageSets.DE.workouts[3]].every(Object.isFrozen)).toBe(true);
  });
});

describe('look-ups', () => {
  // Ids out of order and rows of one workout and day apart, as the lists allow.
  const fixture = makeCommonSet({
    exercises: [makeExercise(9, { name: 'B' }), makeExercise(3, { name: 'A' })],
    program_days: [makeProgramDay(2, 1, { id: 40 }), makeProgramDay(7, 1, { id: 1 })],
    workout_exercises: [
      makeWorkoutRow(5, 9, { id: 1 }),
      makeWorkoutRow(4, 3, { id: 2 }),
      makeWorkoutRow(5, 3, { id: 3, time: 0, reps: 12, isDouble: 1 }),
    ],
    program_exercises: [
      makeProgramRow(2, 1, 3, { id: 1 }),
      makeProgramRow(2, 2, 9, { id: 2 }),
      makeProgramRow(7, 1, 9, { id: 3 }),
      makeProgramRow(2, 1, 9, { id: 4 }),
    ],
  });

  it('compare field values, never positions, and keep list order', () => {
    expect(workoutRows(fixture, 5).map((r) => r.id)).toEqual([1, 3]);
    expect(programDayRows(fixture, 2, 1).map((r) => r.id)).toEqual([1, 4]);
    expect(findExercise(fixture, 3)?.name).toBe('A');
    expect(findExercise(fixture, 1)).toBeUndefined();
    expect(findProgramDay(fixture, 7, 1)?.id).toBe(1);
    expect(findProgramDay(fixture, 2, 2)).toBeUndefined();
  });

  it('find a program day for every day of every shipped program, rest days without rows', () => {
    const en = languageSets.EN;
    const missing = en.programs.flatMap((p) =>
      Array.from({ length: p.days }, (_, i) => i + 1).filter((day) => findProgramDay(data, p.id, day)?.day !== day),
    );
    expect(missing).toEqual([]);
    expect([3, 6, 10, 13, 17, 20, 23, 26].map((day) => programDayRows(data, 12, day).length)).toEqual(Array(8).fill(0));
    expect(findProgram(en, 12)?.id).toBe(12);
    expect(findProgram(en, 14)).toBeUndefined();
    expect(workoutRows(data, 5)).toHaveLength(12);
  });
});
