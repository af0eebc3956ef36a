import { tables } from './allTables';
import type * as I18nModule from './index';
import type * as DeTable from './tables/de';
import { en } from './tables/en';

let mockCountry = '';
jest.mock('../platform/locale', () => ({ getCountryCode: () => mockCountry }));

/** A fresh copy of the module, as if the app started on a device in `country`. */
function loadFor(country: string): typeof I18nModule {
  mockCountry = country;
  let loaded: typeof I18nModule | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per device country
    loaded = require('./index') as typeof I18nModule;
  });
  if (!loaded) throw new Error('module did not load');
  return loaded;
}

/** Every "group.name" key of a table, sorted. */
function keysOf(table: object): string[] {
  return Object.entries(table)
    .flatMap(([group, names]) => Object.keys(names as object).map((name) => `${group}.${name}`))
    .sort();
}

function textsOf(table: object): string[] {
  return Object.values(table).flatMap((names) => Object.values(names as object) as unknown[]) as string[];
}

const ENGLISH = {
  key: 'EN',
  tag: 'en',
  home: 'Home',
  completed: "Well done, you've completed this workout!",
  title: 'Mamavela',
};

describe('language chosen from the device country at start', () => {
  it.each([
    ['US', { ...ENGLISH, key: 'US' }],
    ['EN', ENGLISH],
    [
      'SE',
      {
        key: 'SE',
        tag: 'sv',
        home: 'Hem',
        completed: 'Bra jobbat, du har klarat passet!',
        title: 'Mamavela Gravidträning',
      },
    ],
    [
      'DK',
      {
        key: 'DK',
        tag: 'da',
        home: 'Hjem',
        completed: 'Godt gået, du har gennemført dette træningspas!',
        title: 'Mamavela Gravidtræning',
      },
    ],
    [
      'DE',
      {
        key: 'DE',
        tag: 'de',
        home: 'Start',
        completed: 'Super, du hast dieses Workout geschafft!',
        title: 'Mamavela Fit & schwanger',
      },
    ],
    [
      'FR',
      {
        key: 'FR',
        tag: 'fr',
        home: 'Accueil',
        completed: 'Bravo, vous avez terminé cette séance\u00a0!',
        title: 'Mamavela Grossesse active',
      },
    ],
    [
      'CZ',
      {
        key: 'CZ',
        tag: 'cs',
        home: 'Domů',
        completed: 'Skvělá práce, dokončila jste tento trénink!',
        title: 'Mamavela Fit v těhotenství',
      },
    ],
    // Only the exact upper-case keys count; other countries of a language get English.
    ['de', ENGLISH],
    ['AT', ENGLISH],
    ['GB', ENGLISH],
    ['BR', ENGLISH],
    ['', ENGLISH],
    ['constructor', ENGLISH],
  ])('country %j', (country, expected) => {
    const i18n = loadFor(country);
    expect(i18n.countryKey).toBe(expected.key);
    expect(i18n.languageTag).toBe(expected.tag);
    expect(i18n.translate('home.title')).toBe(expected.home);
    expect(i18n.t('workout.completed-title')).toBe(expected.completed);
    expect(i18n.fetchCorrectAppName()).toBe(expected.title);
  });

  it('keeps the language of the start when the country changes later', () => {
    const i18n = loadFor('DE');
    mockCountry = 'US';
    expect(i18n.countryKey).toBe('DE');
    expect(i18n.translate('workout.quit-title')).toBe('Möchtest du wirklich aufhören?');
  });
});

describe('translate', () => {
  it.each(['foo.bar', 'workout.no-such-name', 'workout', 'shared.toString', 'shared.start.length'])(
    'shows the unknown key %j as itself',
    (key) => {
      expect(loadFor('DE').translate(key as I18nModule.StringKey)).toBe(key);
    },
  );

  it('falls back to English for a key the chosen table lacks', () => {
    mockCountry = 'DE';
    let i18n: typeof I18nModule | undefined;
    jest.isolateModules(() => {
      const { de } = jest.requireActual<typeof DeTable>('./tables/de');
      const { 'quit-title': _dropped, ...workout } = de.workout;
      jest.doMock('./tables/de', () => ({ de: { ...de, workout } }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the mock above
      i18n = require('./index') as typeof I18nModule;
    });
    expect(i18n?.translate('workout.quit-title')).toBe('Are you sure you want to quit?');
    expect(i18n?.translate('workout.quit-text')).toBe('Durchhalten ist immer besser als aufgeben.');
  });
});

describe('fetchCorrectAppName', () => {
  it('reads the device country at each call', () => {
    const { fetchCorrectAppName } = loadFor('US');
    expect(fetchCorrectAppName()).toBe('Mamavela');
    mockCountry = 'DE';
    expect(fetchCorrectAppName()).toBe('Mamavela Fit & schwanger');
    mockCountry = 'AT';
    expect(fetchCorrectAppName()).toBe('Mamavela');
  });

  it.each([
    ['DE', 'Mamavela Fit & schwanger'],
    ['PL', 'Mamavela Fit w ciąży'],
    ['US', 'Mamavela'],
    ['EN', 'Mamavela'],
    ['de', 'Mamavela'],
    ['XX', 'Mamavela'],
    ['', 'Mamavela Gravidträning'],
  ])('with the key %j on a Swedish device gives %j', (key, title) => {
    expect(loadFor('SE').fetchCorrectAppName(key)).toBe(title);
  });

  it('gives every localized country its own title that fits the header on one line', () => {
    const { fetchCorrectAppName } = loadFor('');
    const localized = Object.keys(tables).filter((key) => key !== 'EN');
    expect(localized).toHaveLength(11);
    const titles = localized.map((key) => fetchCorrectAppName(key));
    expect(new Set(titles).size).toBe(11);
    for (const title of titles) {
      expect(title).toMatch(/^Mamavela \S/);
      expect(title.toUpperCase().length).toBeLessThanOrEqual(26);
    }
  });
});

describe('string tables', () => {
  const others = Object.entries(tables).filter(([key]) => key !== 'EN');

  it('holds English and a table of its own for each of the other eleven languages', () => {
    expect(tables.EN).toBe(en);
    expect(new Set(others.map(([, table]) => table)).size).toBe(11);
  });

  it.each(others)('%s holds exactly the English keys', (_key, table) => {
    expect(keysOf(table)).toEqual(keysOf(en));
  });

  it.each(Object.entries(tables))('%s has only trimmed, non-empty texts without placeholders', (_key, table) => {
    for (const text of textsOf(table)) {
      expect(typeof text).toBe('string');
      expect(text.trim()).not.toBe('');
      expect(text).toBe(text.trim());
      expect(text).not.toMatch(/%\{|\{\{|\}\}/);
    }
  });

  it.each(Object.entries(tables))('%s keeps tab labels and the trimester segment short', (_key, table) => {
    const tabLabels = [
      table.home.title,
      table.programs.title,
      table.workouts.title,
      table.exercises.title,
      table.profile.title,
    ];
    for (const label of tabLabels) expect(label.length).toBeLessThanOrEqual(12);
    expect(table.shared.trimester.length).toBeLessThanOrEqual(9);
  });

  // The cue as a side's rest begins, spoken in her language with "Cues and names".
  it.each<[string, string]>([
    ['EN', 'Switch sides'],
    ['DE', 'Seite wechseln'],
    ['FR', 'Changez de côté'],
    ['ES', 'Cambia de lado'],
    ['IT', 'Cambia lato'],
    ['PT', 'Mude de lado'],
    ['NL', 'Wissel van kant'],
    ['PL', 'Zmień stronę'],
    ['CZ', 'Vyměňte stranu'],
    ['DK', 'Skift side'],
    ['SE', 'Byt sida'],
    ['RU', 'Смените сторону'],
  ])('%s says a switch of sides as %j', (key, text) => {
    expect(tables[key as keyof typeof tables].voice['switch-sides']).toBe(text);
  });

  // A screen reader tells the training screen's controls apart by their names
  // alone, and "Paused" above a halted countdown is no control's name.
  it.each(Object.entries(tables))('%s gives each control of the training screen a name of its own', (_key, table) => {
    const names = [
      table.training.close,
      table.voice.mute,
      table.voice.unmute,
      table.training.info,
      table.training.pause,
      table.training.play,
      table.workout.next,
      table.workout.continue,
      table.workout.skip,
      table.training.unwell,
      table.workout['quit-cancel'],
      table.workout['quit-confirm'],
      table.training.paused,
    ].map((name) => name.toLocaleLowerCase());
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
  });

  it('keeps the tables small: a web page loads English and the device\'s own table before its first screen', () => {
    const bytes = (table: object) => Buffer.byteLength(JSON.stringify(table), 'utf8');
    const english = bytes(en);
    for (const [, table] of others) expect(bytes(table)).toBeLessThan(english * 2);
    expect(english + Math.max(...others.map(([, table]) => bytes(table)))).toBeLessThan(10_000);
  });
});
