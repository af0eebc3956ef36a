import { profileTables } from './allProfileTables';
import { LANGUAGE_TAGS, type Lang } from './languages';
import type * as ProfileTextsModule from './profileTexts';
import { startedIn } from '../test/startedIn';
import { placeholdersOf, textEntries as entries } from '../test/tables';
import type * as ProfileEn from './tables/profile/en';
import { en } from './tables/profile/en';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per device country
const loadFor = (country: string) => startedIn(country, () => require('./profileTexts') as typeof ProfileTextsModule);

const COUNTED = /^\w+:[^|]+(\|\w+:[^|]+)+$/;
const countKeys = entries(en)
  .filter(([, text]) => COUNTED.test(text))
  .map(([key]) => key);
const others = Object.entries(profileTables).filter(([key]) => key !== 'EN');

describe('the profile tables', () => {
  it.each(others)('%s holds exactly the English keys', (_key, table) => {
    expect(entries(table).map(([key]) => key)).toEqual(entries(en).map(([key]) => key));
  });

  it.each(Object.entries(profileTables))('%s has only trimmed, non-empty texts, each with the placeholders of its English', (_key, table) => {
    const english = new Map(entries(en));
    for (const [key, text] of entries(table)) {
      expect(text.trim()).not.toBe('');
      expect(text).toBe(text.trim());
      expect(text).not.toMatch(/%\{|\{\{|\}\}/);
      expect([key, placeholdersOf(text)]).toEqual([key, placeholdersOf(english.get(key) ?? '')]);
    }
  });

  it.each(Object.entries(profileTables).map(([key, table]) => [key, table, LANGUAGE_TAGS[key as Lang]] as const))(
    '%s gives each text that follows a count a form for every whole count, and an "other"',
    (_key, table, tag) => {
      const rules = new Intl.PluralRules(tag);
      const needed = ['other', ...new Set(Array.from({ length: 201 }, (_, count) => rules.select(count)))];
      const texts = new Map(entries(table));
      for (const key of countKeys) {
        const categories = (texts.get(key) ?? '').split('|').map((form) => form.slice(0, form.indexOf(':')));
        expect([key, needed.filter((category) => !categories.includes(category))]).toEqual([key, []]);
      }
    },
  );
});

describe('a count in the profile', () => {
  it.each([
    ['US', [0, 1, 2, 21], ['0 workouts', '1 workout', '2 workouts', '21 workouts']],
    ['FR', [0, 1, 2], ['0 séance', '1 séance', '2 séances']],
    [
      'RU',
      [1, 3, 5, 11, 21, 22, 25],
      [
        '1 тренировка',
        '3 тренировки',
        '5 тренировок',
        '11 тренировок',
        '21 тренировка',
        '22 тренировки',
        '25 тренировок',
      ],
    ],
    ['PL', [1, 2, 5, 12, 22], ['1 trening', '2 treningi', '5 treningów', '12 treningów', '22 treningi']],
    ['CZ', [1, 2, 5, 0], ['1 trénink', '2 tréninky', '5 tréninků', '0 tréninků']],
  ])('counts workouts as %s does', (country, counts, texts) => {
    const { translateProfile } = loadFor(country);
    expect(counts.map((count) => translateProfile('history.workouts', { count }))).toEqual(texts);
  });
});

describe('translateProfile', () => {
  it('reads the interface language, English for a country without a table, and a missing key as itself', () => {
    expect(loadFor('DE').translateProfile('backup.restore')).toBe('Wiederherstellen');
    expect(loadFor('BR').translateProfile('backup.restore')).toBe('Restore');
    expect(loadFor('DE').translateProfile('backup.nothing' as ProfileTextsModule.PlainProfileKey)).toBe('backup.nothing');
  });

  it('falls back to English for a key the chosen table lacks', () => {
    const { de } = jest.requireActual<{ de: ProfileEn.ProfileTranslations }>('./tables/profile/de');
    const { damaged: _dropped, ...backup } = de.backup;
    const texts = startedIn(
      'DE',
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded with the table stood in for
      () => require('./profileTexts') as typeof ProfileTextsModule,
      { replaced: { [require.resolve('./tables/profile/de')]: () => ({ de: { ...de, backup } }) } },
    );
    expect(texts.translateProfile('backup.damaged')).toBe('This backup is damaged.');
    expect(texts.translateProfile('backup.foreign')).toBe('Diese Datei ist keine Mamavela-Sicherung.');
  });
});
