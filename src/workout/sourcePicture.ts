import { getProgramImage, getWorkoutImage, type Picture, type PlayRef } from '../catalogue';

/** The picture of what is played: the workout's own, or its program's for a program day (`shown`, as the catalogue holds it). */
export const sourcePicture = (play: PlayRef, shown: { image?: string } | undefined): Picture =>
  play.program !== undefined ? getProgramImage(shown?.image ?? '') : getWorkoutImage(shown?.image ?? '');
