// In the browser only the language on display is downloaded; English is
// bundled, as the fall-back for every country and for a failed download.
import { deepFreeze } from './freeze';
import en from './generated/language-EN.json';
import type { LanguageSet } from './types';
import type { Lang } from '../i18n/languages';
import { loadOnce, type LoadOnce } from '../lib/loadOnce';

type Loader = () => Promise<{ default: LanguageSet }>;

const loaders: Record<Exclude<Lang, 'EN'>, Loader> = {
  NL: () => import('./generated/language-NL.json'),
  DE: () => import('./generated/language-DE.json'),
  FR: () => import('./generated/language-FR.json'),
  ES: () => import('./generated/language-ES.json'),
  PT: () => import('./generated/language-PT.json'),
  IT: () => import('./generated/language-IT.json'),
  RU: () => import('./generated/language-RU.json'),
  PL: () => import('./generated/language-PL.json'),
  CZ: () => import('./generated/language-CZ.json'),
  SE: () => import('./generated/language-SE.json'),
  DK: () => import('./generated/language-DK.json'),
};

const english: LanguageSet = deepFreeze(en as LanguageSet);
const sets = new Map<Lang, LoadOnce<LanguageSet>>(
  Object.entries(loaders).map(([lang, load]) => [lang as Lang, loadOnce(() => load().then((module) => deepFreeze(module.default)))]),
);

/** The set of a language once it has been loaded, English until then. */
export const getLanguageSet = (lang: Lang): LanguageSet => sets.get(lang)?.get() ?? english;

/** Downloads the set of a language; English when the download fails, and the next call tries again. */
export const loadLanguageSet = async (lang: Lang): Promise<LanguageSet> =>
  (await sets.get(lang)?.load().catch(() => undefined)) ?? english;

export const isLanguageSetLoaded = (lang: Lang): boolean => lang === 'EN' || sets.get(lang)?.get() !== undefined;
