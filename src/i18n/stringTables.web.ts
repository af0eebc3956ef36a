// In the browser only the table on display is downloaded, before the first
// screen; English is bundled, as the fall-back for every missing text and for
// a failed download.
import type { CountryKey } from './allTables';
import { en, type Translations } from './tables/en';

type Loader = () => Promise<Translations>;

const loaders: Record<Exclude<CountryKey, 'EN' | 'US'>, Loader> = {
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

const loaded = new Map<CountryKey, Translations>([
  ['EN', en],
  ['US', en],
]);

export const getTable = (key: CountryKey): Translations | undefined => loaded.get(key);

export const loadTable = async (key: CountryKey): Promise<void> => {
  if (loaded.has(key) || key === 'EN' || key === 'US') return;
  try {
    loaded.set(key, await loaders[key]());
  } catch {
    // The texts stay English; the next start tries again.
  }
};
