// The texts of the profile's history and backup, from the profile's own
// tables (tables/profile/), in the interface language.
import { language, languageTag, lookUp } from './index';
import { getProfileTable, loadProfileTable } from './profileTables';
import { en, type ProfileKey } from './tables/profile/en';

export type { ProfileKey } from './tables/profile/en';

/** Loads the profile table of the interface language (instant on a phone); on failure its texts stay English. */
export const prepareProfileTexts = (): Promise<void> => loadProfileTable(language);

/** The text for a key: the chosen profile table's, else the English one, else the key itself. */
export function translateProfile(key: ProfileKey): string {
  const dot = key.indexOf('.');
  const group = key.slice(0, dot);
  const name = key.slice(dot + 1);
  const table = getProfileTable(language);
  return (table && lookUp(table, group, name)) ?? lookUp(en, group, name) ?? key;
}

/**
 * The form of a counted text for `count` by the plural rules of `tag`. A
 * table writes its forms as "one:workout|other:workouts", one per category
 * its language has; a category it lacks falls back to "other".
 */
export function pluralForm(forms: string, count: number, tag: string): string {
  const byCategory = new Map<string, string>();
  for (const part of forms.split('|')) {
    const colon = part.indexOf(':');
    if (colon > 0) byCategory.set(part.slice(0, colon).trim(), part.slice(colon + 1).trim());
  }
  return byCategory.get(new Intl.PluralRules(tag).select(count)) ?? byCategory.get('other') ?? forms;
}

/** A count and the text that follows it in the interface language: "1 workout", "3 workouts"; "5 тренировок". */
export function translateProfileCount(key: ProfileKey, count: number): string {
  return `${count} ${pluralForm(translateProfile(key), count, languageTag)}`;
}
