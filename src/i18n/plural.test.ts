import { tables } from './allTables';
import { LANGUAGE_TAGS, type Lang } from './languages';
import type * as PluralModule from './plural';

let mockCountry = '';
jest.mock('../platform/locale', () => ({ getCountryCode: () => mockCountry }));

function loadFor(country: string): typeof PluralModule {
  mockCountry = country;
  let loaded: typeof PluralModule | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per device country
    loaded = require('./plural') as typeof PluralModule;
  });
  if (!loaded) throw new Error('module did not load');
  return loaded;
}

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
    const i18n = loadFor(lang);
    expect(COUNTS.map((n) => i18n.counted('counts.minutes', n))).toEqual(COUNTS.map((n, i) => `${n} ${forms[i]}`));
  });

  it.each(Object.entries(EXERCISES))('%s says each count of exercises in its own form', (lang, forms) => {
    const i18n = loadFor(lang);
    expect(COUNTS.map((n) => i18n.countWord('counts.exercises', n))).toEqual(forms);
  });

  it('writes, in every table, a form for each plural category a count of its language reaches, and none besides', () => {
    const problems: string[] = [];
    for (const [lang, table] of Object.entries(tables) as [Lang, (typeof tables)[Lang]][]) {
      const rules = new Intl.PluralRules(lang === 'PT' ? 'pt-PT' : LANGUAGE_TAGS[lang]);
      // Whole numbers only: "other" in Russian or Polish and "many" in Czech are for fractions, which nothing here counts.
      const reached = new Set(Array.from({ length: 1001 }, (_, n) => rules.select(n)));
      for (const [name, forms] of Object.entries(table.counts)) {
        const written = new Set(forms.split('|').map((part) => part.split(':')[0] ?? ''));
        for (const category of reached)
          if (!written.has(category)) problems.push(`${lang} counts.${name} lacks ${category}`);
        for (const category of written)
          if (!reached.has(category as Intl.LDMLPluralRule)) problems.push(`${lang} counts.${name} has ${category}`);
      }
    }
    expect(problems).toEqual([]);
  });

  it.each([
    ['one:a|other:b', 1, 'en', 'a'],
    ['one:a|other:b', 7, 'en', 'b'],
    ['one:a', 7, 'en', 'a'],
    ['other:b', 1, 'en', 'b'],
    ['Minutes', 1, 'en', 'Minutes'],
  ])(
    'reads the forms %p for %p in %p as %p, the other form standing in for a missing one',
    (forms, count, tag, word) => {
      expect(loadFor('EN').pluralForm(forms, count, tag)).toBe(word);
    },
  );
});
