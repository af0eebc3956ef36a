import type { Lang } from './source/texts';

export type { Lang } from './source/texts';

// Keys are country codes, compared exactly: "de" or "AT" get English.
const LANGUAGE_BY_KEY: ReadonlyMap<string, Lang> = new Map<string, Lang>([
  ['EN', 'EN'],
  ['US', 'EN'],
  ['NL', 'NL'],
  ['DE', 'DE'],
  ['FR', 'FR'],
  ['ES', 'ES'],
  ['PT', 'PT'],
  ['IT', 'IT'],
  ['RU', 'RU'],
  ['PL', 'PL'],
  ['CZ', 'CZ'],
  ['SE', 'SE'],
  ['DK', 'DK'],
]);

/** The catalogue language for a country key; English for any key without a set of its own. */
export const languageForKey = (key: string): Lang => LANGUAGE_BY_KEY.get(key) ?? 'EN';
