// In the browser the profile's tables come with the profile: English in its
// chunk, as the fall-back, and the device's own table downloaded before the
// profile shows.
import { loadedTables } from './loadedTables';
import { en } from './tables/profile/en';

const tables = loadedTables(en, {
  NL: () => import('./tables/profile/nl').then((m) => m.nl),
  DE: () => import('./tables/profile/de').then((m) => m.de),
  FR: () => import('./tables/profile/fr').then((m) => m.fr),
  ES: () => import('./tables/profile/es').then((m) => m.es),
  PT: () => import('./tables/profile/pt').then((m) => m.pt),
  IT: () => import('./tables/profile/it').then((m) => m.it),
  RU: () => import('./tables/profile/ru').then((m) => m.ru),
  PL: () => import('./tables/profile/pl').then((m) => m.pl),
  CZ: () => import('./tables/profile/cz').then((m) => m.cz),
  SE: () => import('./tables/profile/se').then((m) => m.se),
  DK: () => import('./tables/profile/dk').then((m) => m.dk),
});

export const getProfileTable = tables.get;

// After a failed download the texts stay English; its next opening tries again.
export const loadProfileTable = tables.load;
