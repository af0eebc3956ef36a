import { languageSets } from './allLanguageSets';
import type { LanguageSet } from './types';
import type { Lang } from '../i18n/languages';

/** The set of a language; on a phone every set is bundled and always there. */
export const getLanguageSet = (lang: Lang): LanguageSet => languageSets[lang];

/** Resolves once the set of a language can be had synchronously. */
export const loadLanguageSet = async (lang: Lang): Promise<LanguageSet> => languageSets[lang];

export const isLanguageSetLoaded = (_lang: Lang): boolean => true;
