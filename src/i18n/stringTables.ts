// On a phone every string table is bundled and always at hand.
import { tables, type CountryKey } from './allTables';
import type { Translations } from './tables/en';

/** The table of a country key once it is loaded; undefined before. */
export const getTable = (key: CountryKey): Translations | undefined => tables[key];

/** Makes the table of a country key available to `getTable`. */
export const loadTable = async (key: CountryKey): Promise<void> => {
  void tables[key];
};
