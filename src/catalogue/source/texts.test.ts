/*
 * Checks the catalogue texts in two stages. The first test compares the ids and language codes in
 * both tables with fixed lists; the second runs once for each text, testing its length and its
 * characters. The per-text cases come from the tables' own keys, so an absent id would yield no
 * cases there and shows up only in the first test.
 */
import { programTexts, workoutTexts } from './texts';
import { LANGS } from '../../i18n/languages';

const WORKOUT_IDS = [1, 2, 3, 4, 5, 6, 7, 8];
const PROGRAM_IDS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13];

// Longest texts the cards and the program screen are laid out for.
const MAX_WORKOUT_NAME = 43;
const MAX_PROGRAM_NAME = 39;
const MAX_PROGRAM_DESCRIPTION = 479;

interface TextCase {
  label: string;
  text: string;
  max: number;
}

const cases: TextCase[] = [
  ...Object.entries(workoutTexts).flatMap(([id, byLang]) =>
    LANGS.map((lang) => ({ label: `workout ${id} ${lang} name`, text: byLang[lang].name, max: MAX_WORKOUT_NAME })),
  ),
  ...Object.entries(programTexts).flatMap(([id, byLang]) =>
    LANGS.flatMap((lang) => [
      { label: `program ${id} ${lang} name`, text: byLang[lang].name, max: MAX_PROGRAM_NAME },
      { label: `program ${id} ${lang} description`, text: byLang[lang].description, max: MAX_PROGRAM_DESCRIPTION },
    ]),
  ),
];

/**
 * Object.keys gives strings, and a plain sort would put 10 before 2, so ids become numbers and are
 * compared numerically to match the ascending lists above.
 */
const sortedIds = (table: Record<number, unknown>): number[] =>
  Object.keys(table)
    .map(Number)
    .sort((a, b) => a - b);

describe('catalogue texts', () => {
  it('holds every workout and program in every language', () => {
    // LANGS drives the later checks, so a dropped or repeated code has to be caught here first.
    expect(new Set(LANGS).size).toBe(12);
    expect(sortedIds(workoutTexts)).toEqual(WORKOUT_IDS);
    expect(sortedIds(programTexts)).toEqual(PROGRAM_IDS);
    for (const id of WORKOUT_IDS) {
      expect(Object.keys(workoutTexts[id] ?? {}).sort()).toEqual([...LANGS].sort());
    }
    for (const id of PROGRAM_IDS) {
      expect(Object.keys(programTexts[id] ?? {}).sort()).toEqual([...LANGS].sort());
    }
  });

  it.each(cases)('$label fits, is trimmed and reads back unchanged as a JSON string body', ({ text, max }) => {
    expect(text.trim()).toBe(text);
    expect(text.length).toBeGreaterThan(0);
    // Length counts UTF-16 units: the Swedish name of workout 1 takes exactly 43, the full
    // allowance.
    expect(text.length).toBeLessThanOrEqual(max);
    // The screens decode these as JSON string bodies: an escape, a quote or a
    // control character would be shown altered or fail to parse.
    expect(JSON.parse('"' + text + '"')).toBe(text);
    // Extended_Pictographic leaves digits alone, whereas the broader Emoji property includes them
    // and would reject names ending in 1–2.
    expect(text).not.toMatch(/\p{Extended_Pictographic}/u);
  });
});
