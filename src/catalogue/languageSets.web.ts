// In the browser only the language on display is downloaded; English is
// bundled, as the fall-back for every country and for a failed download.
import { deepFreeze } from './freeze';
import en from './generated/language-EN.json';
import type { LanguageSet } from './types';
import type { Lang } from '../i18n/languages';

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
const loaded = new Map<Lang, LanguageSet>([['EN', english]]);

/** The set of a language once it has been loaded, English until then. */
export const getLanguageSet = (lang: Lang): LanguageSet => loaded.get(lang) ?? english;

/** Downloads the set of a language; English when the download fails. */
export const loadLanguageSet = async (lang: Lang): Promise<LanguageSet> => {
  const ready = loaded.get(lang);
  if (ready) return ready;
  if (lang === 'EN') return english;
  try {
    const set = deepFreeze((await loaders[lang]()).default);
    loaded.set(lang, set);
    return set;
  } catch {
    return english;
  }
};

export const isLanguageSetLoaded = (lang: Lang): boolean => loaded.has(lang);
