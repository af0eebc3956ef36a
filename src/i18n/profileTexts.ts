// The texts of the profile's history, backup, reminder and appearance, from
// its own tables (tables/profile/), in the interface language.
import type { ArgsOf, TextOf } from './fillText';
import { language, textIn } from './index';
import { getProfileTable, loadProfileTable } from './profileTables';
import { en, type ProfileKey } from './tables/profile/en';

export type { ProfileKey } from './tables/profile/en';

/** What follows a key of the profile's tables: its parameters, when its text takes any. */
export type ProfileArgs<K extends ProfileKey> = ArgsOf<TextOf<typeof en, K>>;

/** A key of the profile's tables whose text takes no parameters. */
export type PlainProfileKey = { [K in ProfileKey]: ProfileArgs<K> extends [] ? K : never }[ProfileKey];

/** Loads the profile table of the interface language (instant on a phone); on failure its texts stay English. */
export const prepareProfileTexts = (): Promise<void> => loadProfileTable(language);

/**
 * The text for a key with its parameters: the chosen profile table's, else
 * the English one, else the key itself. "3 workouts", "5 тренировок".
 */
export function translateProfile<K extends ProfileKey>(key: K, ...args: ProfileArgs<K>): string {
  return textIn(getProfileTable(language), en, language, key, args[0]);
}
