import { getProgramImage, getWorkoutImage, type Picture, type WorkoutSource } from '../catalogue';

/** The picture of what is played: the workout's own, or its program's for a program day. */
export const sourcePicture = (source: WorkoutSource): Picture =>
  source.program ? getProgramImage(source.program.image) : getWorkoutImage(source.workout.image ?? '');
