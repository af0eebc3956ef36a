import { APP_NAME, localizedAppNames } from './appNames';
import { fillText, type ArgsOf, type TextOf, type TextParams } from './fillText';
import { isCountryKey, LANGUAGE_TAGS, languageOf, pluralTag, type CountryKey, type Lang } from './languages';
import { getTable, loadTable } from './stringTables';
import { getCountryCode } from '../platform/locale';
import { en, type StringKey } from './tables/en';

export type { StringKey, Translations } from './tables/en';
export type { CountryKey, Lang } from './languages';
export type { ArgsOf, TextParams } from './fillText';

/** What follows a key of the tables: its parameters, when its text takes any. */
export type TextArgs<K extends StringKey> = ArgsOf<TextOf<typeof en, K>>;

/** A key whose text takes no parameters. */
export type PlainKey = { [K in StringKey]: TextArgs<K> extends [] ? K : never }[StringKey];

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
const lookUp = (table: object, group: string, name: string): string | undefined => {
  const texts = Object.prototype.hasOwnProperty.call(table, group) ? (table as unknown as Table)[group] : undefined;
  const text = texts && Object.prototype.hasOwnProperty.call(texts, name) ? texts[name] : undefined;
  return typeof text === 'string' ? text : undefined;
};

/**
 * The text for a "group.name" key with its parameters (see fillText.ts):
 * `table`'s, read by the plural rules of `lang`, else `english`'s, read by
 * English rules, else the key itself, so a missing text shows its key. Given
 * as stored, with no escaping and no change of case.
 */
export function textIn(
  table: object | undefined,
  english: object,
  lang: Lang,
  key: string,
  params?: TextParams,
  figure = true,
): string {
  const dot = key.indexOf('.');
  if (dot < 0) return key;
  const group = key.slice(0, dot);
  const name = key.slice(dot + 1);
  const own = table && lookUp(table, group, name);
  if (own !== undefined) return fillText(own, params, pluralTag(lang), figure);
  const fallback = lookUp(english, group, name);
  return fallback === undefined ? key : fillText(fallback, params, LANGUAGE_TAGS.EN, figure);
}

/** The text for a key in the interface language, with its parameters: `translate('program.start-day', { day: 3 })`. */
export function translate<K extends StringKey>(key: K, ...args: TextArgs<K>): string {
  return textIn(getTable(language), en, language, key, args[0]);
}

export { translate as t };

/**
 * The words of a text without its figure, for a label shown apart from its
 * figure (under a tile's number): "Minutes" for "one:# Minute|other:#
 * Minutes" and a count of 5, "Trimester" for "Trimester #".
 */
export function translateLabel(key: StringKey, params?: TextParams): string {
  return textIn(getTable(language), en, language, key, params, false);
}

export { LANGUAGE_TAGS, SPEECH_ENGLISH } from './languages';

/**
 * The product title for a country key, or for the device's country (read
 * afresh at each call) when the key is empty.
 */
export function fetchCorrectAppName(key = ''): string {
  return appNames[languageOf(key !== '' ? key : getCountryCode())];
}
