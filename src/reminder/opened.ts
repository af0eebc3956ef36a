import { fetchCorrectDataLang, findProgram } from '../catalogue';
import { countryKey } from '../i18n';
import type { ReminderTarget } from './schedule';

/** The program page a tapped reminder opens, when its program is in the catalogue; else undefined, for Home. */
export function openedProgram(data: ReminderTarget | Record<string, unknown>): number | undefined {
  const id = data.programId;
  return typeof id === 'number' && findProgram(fetchCorrectDataLang(countryKey), id) ? id : undefined;
}
