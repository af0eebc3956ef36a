// In the browser the table of the 253 exercise pictures is a download of its
// own, so that neither Home nor the chunk shared by the other screens carries
// it. Every screen that draws an exercise loads on demand and waits for it
// (see lazyScreen); until then the default exercise picture stands in.
import { lookup } from './images';
import type { Picture } from './pictureTypes';
import { loadOnce } from '../lib/loadOnce';

const FALLBACK = 'e1.jpg';

const standIn = (): Picture => require('../assets/images/exercises/e1.jpg') as Picture;

const table = loadOnce(() =>
  import('./generated/exercisePictures').then((module) => lookup(module.exercisePictures, FALLBACK)),
);

/** The exercise picture named `name` ("e18.jpg"), else that of "e1.jpg". */
export const getExerciseImage = (name: string): Picture => (table.get() ?? standIn)(name);

/** Downloads the picture table once; a failed download is tried again at the next call. */
export const prepareExercisePictures = (): Promise<void> => table.load().then(() => undefined);
