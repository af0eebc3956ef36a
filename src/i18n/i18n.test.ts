import { tables } from './allTables';
import { fillText } from './fillText';
import type * as I18nModule from './index';
import type * as DeTable from './tables/de';
import { en } from './tables/en';
import { mockDevice, startedIn } from '../test/startedIn';
import { placeholdersOf, textEntries } from '../test/tables';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per device country
const loadFor = (country: string) => startedIn(country, () => require('./index') as typeof I18nModule);

/** Every "group.name" key of a table, sorted. */
const keysOf = (table: object): string[] => textEntries(table).map(([key]) => key).sort();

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
    mockDevice.country = 'US';
    expect(i18n.countryKey).toBe('DE');
    expect(i18n.translate('workout.quit-title')).toBe('Möchtest du wirklich aufhören?');
  });
});

describe('translate', () => {
  it.each(['foo.bar', 'workout.no-such-name', 'workout', 'shared.toString', 'shared.start.length'])(
    'shows the unknown key %j as itself',
    (key) => {
      expect(loadFor('DE').translate(key as I18nModule.PlainKey)).toBe(key);
    },
  );

  it('falls back to English, with English plural rules, for a key the chosen table lacks', () => {
    const { de } = jest.requireActual<typeof DeTable>('./tables/de');
    const { 'quit-title': _title, ...workout } = de.workout;
    const { minutes: _minutes, ...counts } = de.counts;
    const i18n = startedIn(
      'DE',
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded with the table stood in for
      () => require('./index') as typeof I18nModule,
      { replaced: { [require.resolve('./tables/de')]: () => ({ de: { ...de, workout, counts } }) } },
    );
    expect(i18n.translate('workout.quit-title')).toBe('Are you sure you want to quit?');
    expect(i18n.translate('workout.quit-text')).toBe('Durchhalten ist immer besser als aufgeben.');
    expect(i18n.translate('counts.minutes', { count: 1 })).toBe('1 Minute');
    expect(i18n.translate('counts.seconds', { count: 1 })).toBe('1 Sekunde');
  });

  it.each<[string, string, I18nModule.TextParams, string, string]>([
    ['a figure', 'program.start-day', { count: 3 }, 'Start day 3', 'Starte Tag 3'],
    ['a figure and a named one', 'resume.step', { count: 2, steps: 9 }, 'Step 2 of 9', 'Schritt 2 von 9'],
    ['a name', 'workout.next-up', { name: 'Plank' }, 'Next up: Plank', 'Als Nächstes: Plank'],
    ['a count', 'counts.exercises', { count: 1 }, '1 exercise', '1 Übung'],
  ])('sets %s where each language places it', (_what, key, params, english, german) => {
    const call = (i18n: typeof I18nModule) => (i18n.translate as (key: string, params: object) => string)(key, params);
    expect([call(loadFor('US')), call(loadFor('DE'))]).toEqual([english, german]);
  });

  it.each<[I18nModule.StringKey, I18nModule.TextParams, string]>([
    ['counts.minutes', { count: 1 }, 'Minute'],
    ['counts.minutes', { count: 12 }, 'Minutes'],
    ['shared.trimester', {}, 'Trimester'],
    ['workout.day-of-the-program', { count: 28 }, 'Day'],
  ])('gives the words of %s without its figure, for a label beside the figure', (key, params, label) => {
    expect(loadFor('US').translateLabel(key, params)).toBe(label);
  });
});

describe('fetchCorrectAppName', () => {
  it('reads the device country at each call', () => {
    const { fetchCorrectAppName } = loadFor('US');
    expect(fetchCorrectAppName()).toBe('Mamavela');
    mockDevice.country = 'DE';
    expect(fetchCorrectAppName()).toBe('Mamavela Fit & schwanger');
    mockDevice.country = 'AT';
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

  it.each(Object.entries(tables))('%s has only trimmed, non-empty texts, each with the placeholders of its English', (_key, table) => {
    const english = new Map(textEntries(en));
    for (const [key, text] of textEntries(table)) {
      expect(typeof text).toBe('string');
      expect(text.trim()).not.toBe('');
      expect(text).toBe(text.trim());
      expect(text).not.toMatch(/%\{|\{\{|\}\}/);
      expect([key, placeholdersOf(text)]).toEqual([key, placeholdersOf(english.get(key) ?? '')]);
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
    expect(fillText(table.shared.trimester, { count: 3 }, 'en').length).toBeLessThanOrEqual(11);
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
