// Counted texts ("1 Minute", "10 минут"): the form for a count comes from the
// plural rules of the interface language. A module of its own, so that only
// the screens that count load it.
import { isStringTableReady, language, languageTag, translate, type Lang, type StringKey } from './index';
import { LANGUAGE_TAGS } from './languages';

/** A key of the counted texts ("counts.minutes"): each holds every plural form of its language. */
export type CountKey = Extract<StringKey, `counts.${string}`>;

// Making a language's rules is slow enough to count on a screen of counts.
const rules = new Map<string, Intl.PluralRules>();
function rulesOf(tag: string): Intl.PluralRules {
  let found = rules.get(tag);
  if (!found) {
    found = new Intl.PluralRules(tag);
    rules.set(tag, found);
  }
  return found;
}

/**
 * The form of a counted text for `count` by the plural rules of `tag`. A
 * table writes its forms as "one:Minute|other:Minutes", one per category its
 * language has; a category it lacks falls back to "other" (else the last
 * form), and a text with no forms is taken whole.
 */
export function pluralForm(forms: string, count: number, tag: string): string {
  const byCategory = new Map<string, string>();
  for (const part of forms.split('|')) {
    const colon = part.indexOf(':');
    if (colon > 0) byCategory.set(part.slice(0, colon).trim(), part.slice(colon + 1).trim());
  }
  const category = rulesOf(tag).select(count);
  return byCategory.get(category) ?? byCategory.get('other') ?? [...byCategory.values()].pop() ?? forms;
}

// The Portuguese table is European Portuguese, whose rules differ from Brazil's at 0 ("0 minutos").
const PLURAL_TAGS: Partial<Record<Lang, string>> = { PT: 'pt-PT' };

/** The language whose plural rules the interface follows. */
export const pluralTag = (): string => (isStringTableReady() ? (PLURAL_TAGS[language] ?? languageTag) : LANGUAGE_TAGS.EN);

/** The word of a counted text that goes with `count`, in the interface language ("Minute", "минут"). */
export const countWord = (key: CountKey, count: number): string => pluralForm(translate(key), count, pluralTag());

/** A count and its word ("1 Minute", "10 минут"). */
export const counted = (key: CountKey, count: number): string => `${count} ${countWord(key, count)}`;
