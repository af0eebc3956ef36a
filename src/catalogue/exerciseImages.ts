// On a phone the exercise pictures are bundled: each is resolved on first use.
import { exercisePictures } from './generated/exercisePictures';
import { lookup } from './images';

/** The exercise picture named `name` ("e18.jpg"), else that of "e1.jpg". */
export const getExerciseImage = lookup(exercisePictures, 'e1.jpg');

/** Makes the exercise pictures ready; on a phone they already are. */
export const prepareExercisePictures = async (): Promise<void> => {};
