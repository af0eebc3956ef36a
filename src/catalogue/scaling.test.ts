import { languageSets } from './allLanguageSets';
import { getExerciseReps, getExerciseTime, getWorkoutCalories, getWorkoutTime } from './scaling';

const OTHER_LEVELS = [-1, 4, 1.5, Number.NaN, undefined];

describe('getExerciseTime', () => {
  it.each([
    [20, 30, 40, 60],
    [25, 40, 50, 75],
    [30, 45, 60, 90],
    [35, 55, 70, 105],
    [40, 60, 80, 120],
    [45, 70, 90, 135],
    [50, 75, 100, 150],
    [55, 85, 110, 165],
    [60, 90, 120, 180],
  ])('%i s plays as %i, %i and %i s at levels 1 to 3', (s, l1, l2, l3) => {
    expect([0, 1, 2, 3].map((level) => getExerciseTime(level, s))).toEqual([s, l1, l2, l3]);
  });

  it('keeps 0 at 0 and leaves the time unscaled at any other level', () => {
    expect([0, 1, 2, 3].map((level) => getExerciseTime(level, 0))).toEqual([0, 0, 0, 0]);
    expect(OTHER_LEVELS.map((level) => getExerciseTime(level, 25))).toEqual([25, 25, 25, 25, 25]);
  });
});

describe('getExerciseReps', () => {
  it.each([
    [12, [12, 14, 16, 18]],
    [14, [14, 16, 18, 20]],
    [16, [16, 18, 20, 22]],
  ])('%i repetitions become %j at levels 0 to 3', (r, expected) => {
    expect([0, 1, 2, 3].map((level) => getExerciseReps(level, r))).toEqual(expected);
  });

  it('adds 8 at any other level', () => {
    expect(OTHER_LEVELS.map((level) => getExerciseReps(level, 12))).toEqual([20, 20, 20, 20, 20]);
  });
});

describe('getWorkoutCalories and getWorkoutTime', () => {
  it('round 1.5 × calories down and the scaled minutes down', () => {
    expect(getWorkoutCalories(1, 55)).toBe(82);
    expect(getWorkoutCalories(1, 45)).toBe(67);
    expect([0, 1, 2, 3].map((level) => getWorkoutTime(level, 630))).toEqual([10, 13, 15, 21]);
    expect([getWorkoutTime(0, 59), getWorkoutTime(3, 59)]).toEqual([0, 1]);
  });

  it('use the level-0 values at any other level', () => {
    expect(OTHER_LEVELS.map((level) => getWorkoutCalories(level, 55))).toEqual([55, 55, 55, 55, 55]);
    expect(OTHER_LEVELS.map((level) => getWorkoutTime(level, 630))).toEqual([10, 10, 10, 10, 10]);
  });

  // Minutes and kilocalories by level 0 to 3, as the cards show them.
  it.each([
    [1, 630, 55, [10, 55, 13, 82, 15, 110, 21, 165]],
    [2, 690, 75, [11, 75, 14, 112, 17, 150, 23, 225]],
    [3, 870, 50, [14, 50, 18, 75, 21, 100, 29, 150]],
    [4, 510, 55, [8, 55, 10, 82, 12, 110, 17, 165]],
    [5, 810, 65, [13, 65, 16, 97, 20, 130, 27, 195]],
    [6, 570, 55, [9, 55, 11, 82, 14, 110, 19, 165]],
    [7, 750, 45, [12, 45, 15, 67, 18, 90, 25, 135]],
    [8, 870, 75, [14, 75, 18, 112, 21, 150, 29, 225]],
  ])('shipped workout %i (%i s, %i kcal) shows %j', (id, seconds, calories, shown) => {
    const workout = languageSets.EN.workouts.find((w) => w.id === id);
    expect([workout?.seconds, workout?.calories]).toEqual([seconds, calories]);
    const actual = [0, 1, 2, 3].flatMap((level) => [
      getWorkoutTime(level, workout?.seconds ?? 0),
      getWorkoutCalories(level, workout?.calories ?? 0),
    ]);
    expect(actual).toEqual(shown);
  });
});
