import { exercises } from '../../src/catalogue/source/exercises';

/** Picture keys that the app's tables leave out. */
export const missingExerciseKeys: readonly number[] = [2, 8, 43, 49, 54, 62, 64, 95, 108];

export const exerciseKeys: readonly number[] = Array.from({ length: 262 }, (_, i) => i + 1).filter(
  (k) => !missingExerciseKeys.includes(k),
);

export const workoutKeys: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8];
export const programKeys: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13];

export const exerciseFile = (k: number) => `images/exercises/e${k}.jpg`;
export const workoutFile = (k: number) => `images/workouts/w${k}.jpg`;
// The first program picture keeps its historical four-letter extension.
export const programFile = (k: number) => (k === 1 ? 'images/programs/p1.jpeg' : `images/programs/p${k}.jpg`);

export { exercises };
