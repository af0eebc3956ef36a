// The read-only catalogue: the common set and the language sets (all bundled
// on a phone, fetched as they are needed on the web), all frozen, so every
// holder shares the same records. It reads nothing of the device: the shell
// hands it the device's country.
import { getLanguageSet, isLanguageSetLoaded, loadLanguageSet } from './languageSets';
import { findProgram } from './lookups';
import type { LanguageSet } from './types';
import { FALLBACK_LANG, languageOf } from '../i18n/languages';

export { getCommonSet, isCommonSetReady, prepareCommonSet } from './commonSet';
export { prepareExercisePictures } from './exerciseImages';

/** The language set for a country key ("DE"), compared exactly; English for any key without a set of its own. */
export const fetchCorrectDataLang = (key: string): LanguageSet => getLanguageSet(languageOf(key));

/** True when `fetchCorrectDataLang(key)` already gives the right set. */
export const isDataLangReady = (key: string): boolean => isLanguageSetLoaded(languageOf(key));

/**
 * Makes the set that `fetchCorrectDataLang(key)` gives ready to be had at
 * once. The app awaits it before its first screen; on a phone it is instant.
 */
export const prepareDataLang = async (key: string): Promise<void> => {
  await loadLanguageSet(languageOf(key));
};

/**
 * The number of days of a program, the same in every language; undefined for
 * a program the catalogue does not hold.
 */
export const programLength = (programId: number): number | undefined =>
  findProgram(getLanguageSet(FALLBACK_LANG), programId)?.days;

export { decodeTitle } from './decodeTitle';
export { findExercise, findProgram, findProgramDay, programDayRows } from './lookups';
export { filterByTrimester, USE_TRIMESTER } from './trimester';
export { getWorkoutCalories, getWorkoutTime } from './scaling';
export { FIGURE_MARGIN, getProgramImage, getWorkoutImage, PICTURE_ASPECT } from './images';
export type { Picture } from './images';

// What is played, and the steps it is built into: the screens that play it
// import the look-ups and the builder from playRef.ts and workoutPlan.ts, so
// that this index, part of the first load, holds only what Home needs.
export type { PlayFigures, PlayRef } from './playRef';
export type { Amount, ExerciseGroup, GroupedLists, PlayedStep, WorkoutPlan } from './workoutPlan';
export type * from './types';
