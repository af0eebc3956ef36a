import { getProgramImage, getWorkoutImage, type Picture } from '../catalogue';
import type { WorkoutSource } from '../shell/routes';

/** The picture of what is played: the workout's own, or its program's for a program day. */
export const sourcePicture = (source: WorkoutSource): Picture =>
  source.program ? getProgramImage(source.program.image) : getWorkoutImage(source.workout.image ?? '');
