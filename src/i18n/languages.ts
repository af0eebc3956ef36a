// The one table of languages: which device countries have a language of their
// own, and the tag of each language. The string tables, the catalogue's
// language sets, the product title and the speech voice all follow it.

/** The twelve languages of the interface and the catalogue, by the key of their catalogue set. */
export type Lang = 'EN' | 'NL' | 'DE' | 'FR' | 'ES' | 'PT' | 'IT' | 'RU' | 'PL' | 'CZ' | 'SE' | 'DK';

/**
 * Device countries, compared exactly, and the language each reads. The key is
 * the device's country, not its language: a device in Austria or Brazil reads
 * English.
 */
const LANGUAGE_BY_COUNTRY = {
  EN: 'EN',
  US: 'EN',
  NL: 'NL',
  DE: 'DE',
  FR: 'FR',
  ES: 'ES',
  PT: 'PT',
  IT: 'IT',
  RU: 'RU',
  PL: 'PL',
  CZ: 'CZ',
  SE: 'SE',
  DK: 'DK',
} as const satisfies Record<string, Lang>;

/** A country with a language of its own. */
export type CountryKey = keyof typeof LANGUAGE_BY_COUNTRY;

/** The language of every country without one of its own. */
export const FALLBACK_LANG = 'EN' satisfies Lang;

/** Exact, case-sensitive match: "de" or "Gb" is not a country key. */
export function isCountryKey(code: string): code is CountryKey {
  return Object.prototype.hasOwnProperty.call(LANGUAGE_BY_COUNTRY, code);
}

/** The language a device country reads; English for any country without one of its own. */
export const languageOf = (code: string): Lang => (isCountryKey(code) ? LANGUAGE_BY_COUNTRY[code] : FALLBACK_LANG);

/** The BCP 47 tag of each language, for the page's `lang`, screen readers and speech voices. */
export const LANGUAGE_TAGS: Readonly<Record<Lang, string>> = {
  EN: 'en',
  NL: 'nl',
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

// The Portuguese table is European Portuguese, whose rules differ from Brazil's at 0 ("0 minutos").
const PLURAL_TAGS: Partial<Record<Lang, string>> = { PT: 'pt-PT' };

/** The tag whose plural rules a language's counted texts follow. */
export const pluralTag = (lang: Lang): string => PLURAL_TAGS[lang] ?? LANGUAGE_TAGS[lang];

/**
 * The English the spoken cues are said in, and the speech engine's language
 * unless a cue asks for another.
 */
export const SPEECH_ENGLISH = 'en-US';

/** Every language, English first. */
export const LANGS = Object.keys(LANGUAGE_TAGS) as Lang[];
