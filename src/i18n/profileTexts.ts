// The texts of the profile's history, backup and reminder, from its own
// tables (tables/profile/), in the interface language.
import { language, textOf } from './index';
import { pluralForm, pluralTag } from './plural';
import { getProfileTable, loadProfileTable } from './profileTables';
import { en, type ProfileKey } from './tables/profile/en';

export type { ProfileKey } from './tables/profile/en';

/** Loads the profile table of the interface language (instant on a phone); on failure its texts stay English. */
export const prepareProfileTexts = (): Promise<void> => loadProfileTable(language);

/** The text for a key: the chosen profile table's, else the English one, else the key itself. */
export const translateProfile = (key: ProfileKey): string => textOf(getProfileTable(language), en, key);

/** A count and the text that follows it in the interface language: "1 workout", "3 workouts"; "5 тренировок". */
export function translateProfileCount(key: ProfileKey, count: number): string {
  return `${count} ${pluralForm(translateProfile(key), count, pluralTag())}`;
}
