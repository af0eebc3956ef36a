import { APP_NAME, localizedAppNames } from './appNames';
import { isCountryKey, LANGUAGE_TAGS, languageOf, type CountryKey, type Lang } from './languages';
import { getTable, loadTable } from './stringTables';
import { getCountryCode } from '../platform/locale';
import { en, type CountKey, type PluralForms, type StringKey, type Translations } from './tables/en';

export type { CountKey, StringKey, Translations } from './tables/en';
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

type Table = Record<string, Record<string, unknown> | undefined>;

const lookUp = (table: Translations | undefined, key: string): unknown => {
  const dot = key.indexOf('.');
  if (!table || dot < 0) return undefined;
  const group = key.slice(0, dot);
  const name = key.slice(dot + 1);
  const texts = Object.prototype.hasOwnProperty.call(table, group) ? (table as unknown as Table)[group] : undefined;
  return texts && Object.prototype.hasOwnProperty.call(texts, name) ? texts[name] : undefined;
};

const asText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

const asForms = (value: unknown): PluralForms | undefined =>
  typeof value === 'object' && value !== null && typeof (value as PluralForms).other === 'string'
    ? (value as PluralForms)
    : undefined;

/**
 * The text for a key: the chosen table's, else the English one, else the key
 * itself, so a missing text shows its key. Given exactly as stored: no
 * escaping, no change of case.
 */
export function translate(key: StringKey): string {
  return asText(lookUp(getTable(language), key)) ?? asText(lookUp(en, key)) ?? key;
}

let pluralRules: Intl.PluralRules | undefined;

/**
 * A count and the text that follows it, in the form the number takes in the
 * interface language ("1 workout", "3 workouts"; "3 тренировки", "5 тренировок").
 * A table without that form gives its `other` form; a missing text, English.
 */
export function translateCount(key: CountKey, count: number): string {
  const forms = asForms(lookUp(getTable(language), key)) ?? asForms(lookUp(en, key));
  if (!forms) return `${count} ${key}`;
  pluralRules ??= new Intl.PluralRules(languageTag);
  return `${count} ${forms[pluralRules.select(count)] ?? forms.other}`;
}

export { translate as t };

/**
 * The product title for a country key, or for the device's country (read
 * afresh at each call) when the key is empty.
 */
export function fetchCorrectAppName(key = ''): string {
  return appNames[languageOf(key !== '' ? key : getCountryCode())];
}
