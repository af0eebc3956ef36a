import { APP_NAME, localizedAppNames } from './appNames';
import { getCountryCode } from '../platform/locale';
import { cz } from './tables/cz';
import { de } from './tables/de';
import { dk } from './tables/dk';
import { en, type StringKey, type Translations } from './tables/en';
import { es } from './tables/es';
import { fr } from './tables/fr';
import { it } from './tables/it';
import { nl } from './tables/nl';
import { pl } from './tables/pl';
import { pt } from './tables/pt';
import { ru } from './tables/ru';
import { se } from './tables/se';

export type { StringKey, Translations } from './tables/en';

/**
 * The string tables by country key. The key is the device's country, not its
 * language: a device in Austria or Brazil gets English.
 */
export const tables = {
  NL: nl,
  US: en,
  EN: en,
  DE: de,
  FR: fr,
  ES: es,
  PT: pt,
  IT: it,
  RU: ru,
  PL: pl,
  CZ: cz,
  SE: se,
  DK: dk,
} as const satisfies Record<string, Translations>;

/** A country key with a table of its own. */
export type CountryKey = keyof typeof tables;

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
  return Object.prototype.hasOwnProperty.call(tables, code);
}

/** The key of the table for a device country, English when it has none. */
export function chooseCountryKey(code: string): CountryKey {
  return isCountryKey(code) ? code : FALLBACK_COUNTRY_KEY;
}

/** The key of the chosen table, fixed for the whole run. */
export const countryKey: CountryKey = chooseCountryKey(getCountryCode());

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
  return lookUp(tables[countryKey], group, name) ?? lookUp(en, group, name) ?? key;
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
