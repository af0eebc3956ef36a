/*
 * Checks that a count picks the right plural form and that parameters land in their places. Real
 * texts are read through a copy of the i18n module started in each language's country, while
 * literal strings go straight to `pluralForm` and `fillText`. The tables are also held against the
 * categories that `Intl.PluralRules` gives for each language. The words expected in `MINUTES` and
 * `EXERCISES` are matched to `COUNTS` by position, so a count added or moved there needs the same
 * change in every row.
 */
import { tables } from './allTables';
import { fillText, pluralForm } from './fillText';
import type * as I18nModule from './index';
import { pluralTag, type Lang } from './languages';
import { startedIn } from '../test/startedIn';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per device country
const loadFor = (country: string) => startedIn(country, () => require('./index') as typeof I18nModule);

/**
 * These counts sit where the languages part: 0 is singular in French, 11 is not singular in
 * Russian though it ends in 1, 21 and 101 are singular in Russian but not in Polish, and 22 takes
 * the "few" form in Russian and Polish but not in Czech.
 */
const COUNTS = [0, 1, 2, 5, 11, 21, 22, 25, 101] as const;

/** "Minutes" for each of COUNTS, as each language says it. */
const MINUTES: Record<Lang, readonly string[]> = {
  EN: ['Minutes', 'Minute', 'Minutes', 'Minutes', 'Minutes', 'Minutes', 'Minutes', 'Minutes', 'Minutes'],
  NL: ['Minuten', 'Minuut', 'Minuten', 'Minuten', 'Minuten', 'Minuten', 'Minuten', 'Minuten', 'Minuten'],
  DE: ['Minuten', 'Minute', 'Minuten', 'Minuten', 'Minuten', 'Minuten', 'Minuten', 'Minuten', 'Minuten'],
  FR: ['Minute', 'Minute', 'Minutes', 'Minutes', 'Minutes', 'Minutes', 'Minutes', 'Minutes', 'Minutes'],
  ES: ['Minutos', 'Minuto', 'Minutos', 'Minutos', 'Minutos', 'Minutos', 'Minutos', 'Minutos', 'Minutos'],
  PT: ['Minutos', 'Minuto', 'Minutos', 'Minutos', 'Minutos', 'Minutos', 'Minutos', 'Minutos', 'Minutos'],
  IT: ['Minuti', 'Minuto', 'Minuti', 'Minuti', 'Minuti', 'Minuti', 'Minuti', 'Minuti', 'Minuti'],
  RU: ['минут', 'минута', 'минуты', 'минут', 'минут', 'минута', 'минуты', 'минут', 'минута'],
  PL: ['minut', 'minuta', 'minuty', 'minut', 'minut', 'minut', 'minuty', 'minut', 'minut'],
  CZ: ['minut', 'minuta', 'minuty', 'minut', 'minut', 'minut', 'minut', 'minut', 'minut'],
  SE: ['Minuter', 'Minut', 'Minuter', 'Minuter', 'Minuter', 'Minuter', 'Minuter', 'Minuter', 'Minuter'],
  DK: ['Minutter', 'Minut', 'Minutter', 'Minutter', 'Minutter', 'Minutter', 'Minutter', 'Minutter', 'Minutter'],
};

/** "Exercises" in the three languages with more than two forms, and in English. */
const EXERCISES: Partial<Record<Lang, readonly string[]>> = {
  EN: [
    'exercises',
    'exercise',
    'exercises',
    'exercises',
    'exercises',
    'exercises',
    'exercises',
    'exercises',
    'exercises',
  ],
  RU: [
    'упражнений',
    'упражнение',
    'упражнения',
    'упражнений',
    'упражнений',
    'упражнение',
    'упражнения',
    'упражнений',
    'упражнение',
  ],
  PL: ['ćwiczeń', 'ćwiczenie', 'ćwiczenia', 'ćwiczeń', 'ćwiczeń', 'ćwiczeń', 'ćwiczenia', 'ćwiczeń', 'ćwiczeń'],
  CZ: ['cviků', 'cvik', 'cviky', 'cviků', 'cviků', 'cviků', 'cviků', 'cviků', 'cviků'],
};

describe('counted texts', () => {
  it.each(Object.entries(MINUTES))('%s says each count of minutes in its own form', (lang, forms) => {
    // The language key serves as the device country too, which works because each `Lang` is also a
    // key of the country table.
    const i18n = loadFor(lang);
    expect(COUNTS.map((count) => i18n.translate('counts.minutes', { count }))).toEqual(
      COUNTS.map((n, i) => `${n} ${forms[i]}`),
    );
  });

  it.each(Object.entries(EXERCISES))('%s gives each count of exercises its own word', (lang, forms) => {
    const i18n = loadFor(lang);
    // The label drops the figure but still needs the count to choose its form: in Russian 22
    // selects "few" and gives "упражнения".
    expect(COUNTS.map((count) => i18n.translateLabel('counts.exercises', { count }))).toEqual(forms);
  });

  it('writes, in every table, a form for each plural category a count of its language reaches, and none besides', () => {
    const problems: string[] = [];
    for (const [lang, table] of Object.entries(tables) as [Lang, (typeof tables)[Lang]][]) {
      // `pluralTag` gives pt-PT for Portuguese; under plain "pt" the count 0 would fall in "one".
      // Sampling ends at 1000, so a category that begins at a million, such as "many" in French,
      // counts as not reached.
      const rules = new Intl.PluralRules(pluralTag(lang));
      // Whole numbers only: "other" in Russian or Polish and "many" in Czech are for fractions, which nothing here counts.
      const reached = new Set(Array.from({ length: 1001 }, (_, n) => rules.select(n)));
      for (const [name, forms] of Object.entries(table.counts)) {
        // "one:# Minute|other:# Minutes" yields the set one, other. A text without forms yields
        // its own words as a category, which the second check below then reports.
        const written = new Set(forms.split('|').map((part) => part.split(':')[0] ?? ''));
        // At run time a lacking form raises no error: `pluralForm` quietly takes "other" or the
        // last form, so the wrong word would simply be shown.
        for (const category of reached)
          if (!written.has(category)) problems.push(`${lang} counts.${name} lacks ${category}`);
        for (const category of written)
          if (!reached.has(category as Intl.LDMLPluralRule)) problems.push(`${lang} counts.${name} has ${category}`);
      }
    }
    expect(problems).toEqual([]);
  });

  // For 'one:a' and 7, English selects "other", which is absent, so the last form, "a", is taken.
  // 'Next up: {name}' has a colon but does not start with a category name, so it is returned
  // whole.
  it.each([
    ['one:a|other:b', 1, 'en', 'a'],
    ['one:a|other:b', 7, 'en', 'b'],
    ['one:a', 7, 'en', 'a'],
    ['other:b', 1, 'en', 'b'],
    ['Minutes', 1, 'en', 'Minutes'],
    ['Next up: {name}', 1, 'en', 'Next up: {name}'],
  ])(
    'reads the forms %p for %p in %p as %p, the other form standing in for a missing one',
    (forms, count, tag, word) => {
      expect(pluralForm(forms, count, tag)).toBe(word);
    },
  );
});

describe('filling a text', () => {
  // The `{toString}` row needs the own-property check in `fillText`: a plain lookup would find the
  // inherited function and print it.
  it.each<[string, string, Record<string, string | number> | undefined, string]>([
    ['no parameters', 'Start day #', undefined, 'Start day #'],
    ['the figure, wherever it stands', 'Сожжено # калорий', { count: 55 }, 'Сожжено 55 калорий'],
    ['named words and figures', 'Step # of {steps}', { count: 2, steps: 9 }, 'Step 2 of 9'],
    ['a name given twice and one not given', '{a} and {a}, {b}', { a: 'x' }, 'x and x, {b}'],
    ['a name that is no parameter of its own', '{toString}', { count: 1 }, '{toString}'],
    ['a figure without its count', 'Day #', { name: 'x' }, 'Day #'],
    ['a counted text', 'one:# Minute|other:# Minutes', { count: 0 }, '0 Minutes'],
  ])('%s', (_case, text, params, filled) => {
    expect(fillText(text, params, 'en')).toBe(filled);
  });

  // Removing `#` from the middle leaves two spaces, which are squeezed into one, and at the end
  // leaves one, which is trimmed. The row without parameters still gets this treatment, because
  // `fillText` returns early only when the figure is wanted.
  it.each<[string, Record<string, string | number> | undefined, string]>([
    ['one:# Minute|other:# Minutes', { count: 1 }, 'Minute'],
    ['Сожжено # калорий', { count: 55 }, 'Сожжено калорий'],
    ['Trimester #', undefined, 'Trimester'],
  ])('without its figure, %p reads as its words alone', (text, params, label) => {
    expect(fillText(text, params, 'en', false)).toBe(label);
  });
});
