// In the browser only the table on display is downloaded, before the first
// screen; English is bundled, as the fall-back for every missing text and for
// a failed download.
import { loadedTables } from './loadedTables';
import { en } from './tables/en';

const tables = loadedTables(en, {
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
});

export const getTable = tables.get;

// After a failed download the texts stay English; the next start tries again.
export const loadTable = tables.load;
