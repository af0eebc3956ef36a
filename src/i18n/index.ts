import { APP_NAME, localizedAppNames } from './appNames';
import { isCountryKey, LANGUAGE_TAGS, languageOf, type CountryKey, type Lang } from './languages';
import { getTable, loadTable } from './stringTables';
import { getCountryCode } from '../platform/locale';
import { en, type StringKey } from './tables/en';

export type { StringKey, Translations } from './tables/en';
export type { CountryKey, Lang } from './languages';

const appNames: Readonly<Record<Lang, string>> = { EN: APP_NAME, ...localizedAppNames };

const deviceCountry = getCountryCode();

/** The device's country key, fixed for the whole run; "EN" for a country without a language of its own. */
export const countryKey: CountryKey = isCountryKey(deviceCountry) ? deviceCountry : 'EN';

/** The interface language, fixed for the whole run. */
export const language: Lang = languageOf(countryKey);

/** The BCP 47 language of the interface, for `lang` and screen readers. */
export const languageTag: string = LANGUAGE_TAGS[language];

/**
 * True once the chosen table is at hand. Until then texts are English: the
 * app waits for `prepareStringTable` before its first screen.
 */
export const isStringTableReady = (): boolean => getTable(language) !== undefined;

/** Loads the chosen table (instant on a phone); on failure texts stay English. */
export const prepareStringTable = (): Promise<void> => loadTable(language);

type Table = Record<string, Record<string, string> | undefined>;

/** A table's own text for `group` and `name` (never one it inherits); undefined when it has none. */
export const lookUp = (table: object, group: string, name: string): string | undefined => {
  const texts = Object.prototype.hasOwnProperty.call(table, group) ? (table as unknown as Table)[group] : undefined;
  const text = texts && Object.prototype.hasOwnProperty.call(texts, name) ? texts[name] : undefined;
  return typeof text === 'string' ? text : undefined;
};

/**
 * The text for a "group.name" key: `table`'s, else `english`'s, else the key
 * itself, so a missing text shows its key. Given exactly as stored: no
 * escaping, no change of case.
 */
export function textOf(table: object | undefined, english: object, key: string): string {
  const dot = key.indexOf('.');
  if (dot < 0) return key;
  const group = key.slice(0, dot);
  const name = key.slice(dot + 1);
  return (table && lookUp(table, group, name)) ?? lookUp(english, group, name) ?? key;
}

/** The text for a key in the interface language (see `textOf`). */
export const translate = (key: StringKey): string => textOf(getTable(language), en, key);

export { translate as t };

/**
 * The text for a key in `lang` when that is the interface language, else in
 * English: the two languages the app always holds (the spoken cues are one or
 * the other).
 */
export function translateIn(lang: Lang, key: StringKey): string {
  if (lang === language) return translate(key);
  const dot = key.indexOf('.');
  return (dot > 0 && lookUp(en, key.slice(0, dot), key.slice(dot + 1))) || key;
}

export { LANGUAGE_TAGS } from './languages';

/**
 * The product title for a country key, or for the device's country (read
 * afresh at each call) when the key is empty.
 */
export function fetchCorrectAppName(key = ''): string {
  return appNames[languageOf(key !== '' ? key : getCountryCode())];
}
