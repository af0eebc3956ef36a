// Every text the app can draw, gathered from where it lives: the string
// tables, the profile's tables and its dates, the product titles and the
// generated catalogue. The web build subsets its typeface to these letters.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { decodeTitle } from '../../src/catalogue/decodeTitle';
import { GENERATED_DIR } from '../../src/catalogue/output';
import { profileTables } from '../../src/i18n/allProfileTables';
import { tables } from '../../src/i18n/allTables';
import { APP_NAME, localizedAppNames } from '../../src/i18n/appNames';
import { DATE_FORMATS } from '../../src/i18n/dateFormats';
import { LANGUAGE_TAGS } from '../../src/i18n/languages';

const root = path.join(__dirname, '..', '..');

/**
 * Printable ASCII: the digits and signs the screens put around the texts
 * ("10 min - 55 kcal", "3/12", "40%", "2x"), and whatever a search is typed with.
 */
export const ASCII = Array.from({ length: 0x7f - 0x20 }, (_, i) => String.fromCharCode(0x20 + i)).join('');

/** Every string inside a JSON value, however deep. */
function stringsIn(value: unknown, out: string[] = []): string[] {
  if (typeof value === 'string') out.push(value);
  else if (Array.isArray(value)) for (const item of value) stringsIn(item, out);
  else if (value && typeof value === 'object') for (const item of Object.values(value)) stringsIn(item, out);
  return out;
}

/** Every date of a year, in each way the profile writes one, in the language of `tag`. */
function profileDates(tag: string): string[] {
  const formatters = DATE_FORMATS.map((options) => new Intl.DateTimeFormat(tag, options));
  return Array.from({ length: 366 }, (_, day) => new Date(2024, 0, 1 + day, day % 24, 30)).flatMap((date) =>
    formatters.map((formatter) => formatter.format(date)),
  );
}

/** The texts the app draws, by where they come from ("table DE", "catalogue language-DE.json", "product titles"). */
export function appTexts(): Map<string, string[]> {
  const sources = new Map<string, string[]>();
  for (const [key, table] of Object.entries(tables)) sources.set(`table ${key}`, stringsIn(table));
  for (const [key, table] of Object.entries(profileTables)) sources.set(`profile table ${key}`, stringsIn(table));
  for (const [key, tag] of Object.entries(LANGUAGE_TAGS)) sources.set(`profile dates ${key}`, profileDates(tag));
  const titles = [APP_NAME, ...Object.values(localizedAppNames)];
  // The header shows the title upper-cased.
  sources.set('product titles', [...titles, ...titles.map((title) => title.toUpperCase())]);
  const dir = path.join(root, GENERATED_DIR);
  for (const file of readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .sort()) {
    // Catalogue texts are bodies of JSON string literals; the screens show them decoded.
    const texts = stringsIn(JSON.parse(readFileSync(path.join(dir, file), 'utf8'))).map(decodeTitle);
    sources.set(`catalogue ${file}`, texts);
  }
  // The profile sets a middle dot between figures ("25 minutes · 2 workouts").
  sources.set('screens', [ASCII, '·']);
  return sources;
}

/** The distinct code points of `texts`, ascending. */
export function codePointsOf(texts: Iterable<string>): number[] {
  const found = new Set<number>();
  for (const text of texts) for (const char of text) found.add(char.codePointAt(0) ?? 0);
  return [...found].sort((a, b) => a - b);
}
