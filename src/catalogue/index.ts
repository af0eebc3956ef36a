// The read-only catalogue: the common set and the language sets (all bundled
// on a phone, fetched as they are needed on the web), all frozen, so every
// holder shares the same records.
import { languageForKey } from './language';
import { getLanguageSet, isLanguageSetLoaded, loadLanguageSet } from './languageSets';
import type { LanguageSet } from './types';
import { getCountryCode } from '../platform/locale';

export { getCommonSet, isCommonSetReady, prepareCommonSet } from './commonSet';
export { prepareExercisePictures } from './exerciseImages';

/**
 * The language set for a country key ("DE"), compared exactly; English for
 * any key without a set of its own. An empty key means the device's country.
 */
export const fetchCorrectDataLang = (key = ''): LanguageSet =>
  getLanguageSet(languageForKey(key === '' ? getCountryCode() : key));

/** True when `fetchCorrectDataLang(key)` already gives the right set. */
export const isDataLangReady = (key = ''): boolean =>
  isLanguageSetLoaded(languageForKey(key === '' ? getCountryCode() : key));

/**
 * Makes the set that `fetchCorrectDataLang(key)` gives ready to be had at
 * once. The app awaits it before its first screen; on a phone it is instant.
 */
export const prepareDataLang = async (key = ''): Promise<void> => {
  await loadLanguageSet(languageForKey(key === '' ? getCountryCode() : key));
};

export { languageForKey } from './language';
export type { Lang } from './language';
export { findExercise, findProgram, findProgramDay, programDayRows, workoutRows } from './lookups';
export { filterByTrimester, matchesTrimester, USE_TRIMESTER } from './trimester';
export { getExerciseReps, getExerciseTime, getWorkoutCalories, getWorkoutTime } from './scaling';
export { getProgramImage, getWorkoutImage } from './images';
export type { Picture } from './images';
export { EMBED_HOST, getEmbedUrl } from './video';
export type * from './types';
