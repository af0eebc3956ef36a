// The read-only catalogue: the common set and the twelve language sets, built
// once when this module loads and frozen, so every holder shares the same records.
import { deepFreeze } from './freeze';
import { getCountryCode } from '../platform/locale';
import packedCommon from './generated/common.json';
import languagesJson from './generated/languages.json';
import { languageForKey } from './language';
import type { Lang } from './language';
import { unpackCommonSet } from './packing';
import type { PackedCommonSet } from './packing';
import type { CommonSet, LanguageSet } from './types';

/** The common set: exercises, program days and the exercise rows of workouts and program days. */
export const data: CommonSet = deepFreeze(unpackCommonSet(packedCommon as PackedCommonSet));

/** Every language set by its language. */
export const languageSets: Readonly<Record<Lang, LanguageSet>> = deepFreeze(languagesJson as Record<Lang, LanguageSet>);

/**
 * The language set for a country key ("DE"), compared exactly; English for
 * any key without a set of its own. An empty key means the device's country.
 */
export const fetchCorrectDataLang = (key = ''): LanguageSet =>
  languageSets[languageForKey(key === '' ? getCountryCode() : key)];

export { languageForKey } from './language';
export type { Lang } from './language';
export { findExercise, findProgram, findProgramDay, programDayRows, workoutRows } from './lookups';
export { filterByTrimester, matchesTrimester, USE_TRIMESTER } from './trimester';
export { getExerciseReps, getExerciseTime, getWorkoutCalories, getWorkoutTime } from './scaling';
export { getExerciseImage, getProgramImage, getWorkoutImage } from './images';
export type { Picture } from './images';
export { EMBED_HOST, getEmbedUrl } from './video';
export type * from './types';
