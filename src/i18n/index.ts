import type { CountryKey } from './allTables';
import { APP_NAME, localizedAppNames } from './appNames';
import { getTable, loadTable } from './stringTables';
import { getCountryCode } from '../platform/locale';
import { en, type StringKey, type Translations } from './tables/en';

export type { StringKey, Translations } from './tables/en';
export type { CountryKey } from './allTables';

export const FALLBACK_COUNTRY_KEY = 'EN' satisfies CountryKey;

const languageTags: Record<CountryKey, string> = {
  NL: 'nl',
  US: 'en',
  EN: 'en',
  DE: 'de',
  FR: 'fr',
  ES: 'es',
  PT: 'pt',
  IT: 'it',
  RU: 'ru',
  PL: 'pl',
  CZ: 'cs',
  SE: 'sv',
  DK: 'da',
};

const appNames: Record<CountryKey, string> = {
  ...localizedAppNames,
  US: APP_NAME,
  EN: APP_NAME,
};

/** Exact, case-sensitive match: "de" or "Gb" is not a country key. */
export function isCountryKey(code: string): code is CountryKey {
  return Object.prototype.hasOwnProperty.call(languageTags, code);
}

/** The key of the table for a device country, English when it has none. */
export function chooseCountryKey(code: string): CountryKey {
  return isCountryKey(code) ? code : FALLBACK_COUNTRY_KEY;
}

/** The key of the chosen table, fixed for the whole run. */
export const countryKey: CountryKey = chooseCountryKey(getCountryCode());

/**
 * True once the chosen table is at hand. Until then texts are English: the
 * app waits for `prepareStringTable` before its first screen.
 */
export const isStringTableReady = (): boolean => getTable(countryKey) !== undefined;

/** Loads the chosen table (instant on a phone); on failure texts stay English. */
export const prepareStringTable = (): Promise<void> => loadTable(countryKey);

/** The BCP 47 language of the chosen table, for `lang` and screen readers. */
export const languageTag: string = languageTags[countryKey];

type Table = Record<string, Record<string, string> | undefined>;

const lookUp = (table: Translations, group: string, name: string): string | undefined => {
  const texts = Object.prototype.hasOwnProperty.call(table, group) ? (table as unknown as Table)[group] : undefined;
  const text = texts && Object.prototype.hasOwnProperty.call(texts, name) ? texts[name] : undefined;
  return typeof text === 'string' ? text : undefined;
};

/**
 * The text for a key: the chosen table's, else the English one, else the key
 * itself, so a missing text shows its key. Given exactly as stored: no
 * escaping, no change of case.
 */
export function translate(key: StringKey): string {
  const dot = key.indexOf('.');
  if (dot < 0) return key;
  const group = key.slice(0, dot);
  const name = key.slice(dot + 1);
  const table = getTable(countryKey);
  return (table && lookUp(table, group, name)) ?? lookUp(en, group, name) ?? key;
}

export { translate as t };

/**
 * The product title for a country key, or for the device's country (read
 * afresh at each call) when the key is empty.
 */
export function fetchCorrectAppName(key = ''): string {
  const code = key !== '' ? key : getCountryCode();
  return isCountryKey(code) ? appNames[code] : APP_NAME;
}
