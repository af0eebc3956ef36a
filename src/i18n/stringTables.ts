// On a phone every string table is bundled and always at hand.
import { tables } from './allTables';
import type { Lang } from './languages';
import type { Translations } from './tables/en';

/** The table of a language once it is loaded; undefined before. */
export const getTable = (lang: Lang): Translations | undefined => tables[lang];

/** Makes the table of a language available to `getTable`. */
export const loadTable = async (lang: Lang): Promise<void> => {
  void tables[lang];
};
