// The spoken cues' texts: in the interface language or in English, the two
// languages the app always holds. A module of its own: only the training
// screen speaks.
import { language, textIn, type Lang, type StringKey, type TextArgs } from './index';
import { getTable } from './stringTables';
import { en } from './tables/en';

/**
 * The text for a key in `lang` when that is the interface language, else in
 * English: the two languages the app always holds (the spoken cues are one or
 * the other).
 */
export function translateIn<K extends StringKey>(lang: Lang, key: K, ...args: TextArgs<K>): string {
  return textIn(lang === language ? getTable(language) : undefined, en, language, key, args[0]);
}
