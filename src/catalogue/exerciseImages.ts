// Exercise pictures live apart from the catalogue's index: only screens that
// load on demand draw them, so their 253 entries stay out of the first load.
import { exercisePictures } from './generated/exercisePictures';
import { lookup } from './images';

/** The exercise picture named `name` ("e18.jpg"), else that of "e1.jpg". */
export const getExerciseImage = lookup(exercisePictures, 'e1.jpg');
