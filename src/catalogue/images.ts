import { programPictures, workoutPictures } from './generated/pictures';
import type { Picture, PictureEntry } from './pictureTypes';

export type { Picture } from './pictureTypes';

/** Exact, case-sensitive look-up with a fixed fall-back; a Map keeps "constructor" and the like out. */
export const lookup = (entries: readonly PictureEntry[], fallbackKey: string): ((name: string) => Picture) => {
  const table = new Map<string, () => Picture>(entries);
  const fallback = table.get(fallbackKey);
  if (fallback === undefined) throw new Error(`picture table lacks ${fallbackKey}`);
  return (name) => ((typeof name === 'string' ? table.get(name) : undefined) ?? fallback)();
};

/** The workout picture named `name` ("w3.jpg"), else that of "w1.jpg". */
export const getWorkoutImage = lookup(workoutPictures, 'w1.jpg');

/** The program picture named `name` ("p5.jpg"), else that of "p1.jpeg" (which "p1.jpg" gets too). */
export const getProgramImage = lookup(programPictures, 'p1.jpeg');

/** Width ÷ height of the shipped pictures, as `npm run pictures` draws them: exercises square, workouts and programs landscape. */
export const PICTURE_ASPECT = { exercise: 1, cover: 3 / 2 } as const;

/** An exercise picture keeps its figure, and the marks of its movement, this share of its size in from each edge. */
export const FIGURE_MARGIN = 0.06;
