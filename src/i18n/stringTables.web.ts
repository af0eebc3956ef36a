// In the browser only the table on display is downloaded, before the first
// screen; English is bundled, as the fall-back for every missing text and for
// a failed download.
import type { Lang } from './languages';
import { en, type Translations } from './tables/en';

type Loader = () => Promise<Translations>;

const loaders: Record<Exclude<Lang, 'EN'>, Loader> = {
  NL: () => import('./tables/nl').then((m) => m.nl),
  DE: () => import('./tables/de').then((m) => m.de),
  FR: () => import('./tables/fr').then((m) => m.fr),
  ES: () => import('./tables/es').then((m) => m.es),
  PT: () => import('./tables/pt').then((m) => m.pt),
  IT: () => import('./tables/it').then((m) => m.it),
  RU: () => import('./tables/ru').then((m) => m.ru),
  PL: () => import('./tables/pl').then((m) => m.pl),
  CZ: () => import('./tables/cz').then((m) => m.cz),
  SE: () => import('./tables/se').then((m) => m.se),
  DK: () => import('./tables/dk').then((m) => m.dk),
};

const loaded = new Map<Lang, Translations>([['EN', en]]);

export const getTable = (lang: Lang): Translations | undefined => loaded.get(lang);

export const loadTable = async (lang: Lang): Promise<void> => {
  if (lang === 'EN' || loaded.has(lang)) return;
  try {
    loaded.set(lang, await loaders[lang]());
  } catch {
    // The texts stay English; the next start tries again.
  }
};
