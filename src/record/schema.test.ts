import { historyTime } from './history';
import { createDefaultRecord, parseStoredRecord, readRecord, serializeRecord, type UserRecord } from './schema';

const DEFAULT = createDefaultRecord();

describe('the default record', () => {
  it('holds every field with its documented default, in order', () => {
    expect(Object.keys(DEFAULT)).toEqual([
      'programs',
      'difficulty',
      'rest',
      'secondsSpent',
      'workoutsCompleted',
      'caloriesBurnt',
      'selectedTrimester',
      'voice',
      'contrast',
      'appearance',
      'history',
    ]);
    expect(DEFAULT).toEqual({
      programs: [],
      difficulty: 0,
      rest: 30,
      secondsSpent: 0,
      workoutsCompleted: 0,
      caloriesBurnt: 0,
      selectedTrimester: 1,
      voice: 'cues',
      contrast: 'system',
      appearance: 'system',
      history: [],
    });
  });

  it('is a new object each time, so no writer can change the shared default, and reads back as itself', () => {
    const first = createDefaultRecord();
    first.programs.push({ id: 1, day: 2 });
    expect(createDefaultRecord().programs).toEqual([]);
    expect(readRecord(createDefaultRecord())).toEqual(DEFAULT);
  });
});

describe('reading a stored text', () => {
  const good: UserRecord = {
    programs: [
      { id: 3, day: 12 },
      { id: 1, day: 1 },
    ],
    difficulty: 2,
    rest: 45,
    secondsSpent: 1540,
    workoutsCompleted: 2,
    caloriesBurnt: 160,
    selectedTrimester: 3,
    voice: 'names',
    contrast: 'more',
    appearance: 'dark',
    history: [
      { at: '2026-03-02T09:15:00Z', play: { workout: 4 }, difficulty: 2, seconds: 630, calories: 55 },
      { at: '2026-02-27T18:00:00Z', play: { program: 3, day: 11 }, difficulty: 0, seconds: 610, calories: 51 },
    ],
    reminder: { on: true, days: [2, 4, 6], time: '07:30' },
    nickname: 'kept',
  };

  it('gives back a saved record unchanged, unknown fields included', () => {
    expect(parseStoredRecord(serializeRecord(good))).toEqual(good);
  });

  it('stores a finished workout by its workoutId, or by its programId and day, as it always has', () => {
    expect(serializeRecord(good)).toContain(
      '"history":[{"at":"2026-03-02T09:15:00Z","workoutId":4,"difficulty":2,"seconds":630,"calories":55},' +
        '{"at":"2026-02-27T18:00:00Z","programId":3,"day":11,"difficulty":0,"seconds":610,"calories":51}]',
    );
    const stored = '{"history":[{"at":"2026-02-27T18:00:00Z","programId":3,"day":11,"difficulty":0,"seconds":610,"calories":51,"mood":"good"}]}';
    expect(serializeRecord(parseStoredRecord(stored))).toContain(stored.slice(1, -1));
  });

  it.each([
    ['nothing stored', null],
    ['an empty text', ''],
    ['truncated JSON', '{"programs": 5'],
    ['null', 'null'],
    ['a list', '[]'],
    ['a number', '42'],
    ['a string', '"storage"'],
    ['an empty object', '{}'],
  ])('%s gives the default record', (_label, text) => {
    expect(parseStoredRecord(text)).toEqual(DEFAULT);
  });

  it('drops a stored "__proto__" field, which later copies would turn into a prototype', () => {
    const record = parseStoredRecord(
      '{"programs": [{"id": 1, "day": 2, "__proto__": {"x": 1}}], "__proto__": {"rest": 99}}',
    );
    expect(record).toEqual({ ...DEFAULT, programs: [{ id: 1, day: 2 }] });
    expect(record.rest).toBe(30);
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(record.programs[0])).toBe(Object.prototype);
  });

  it('keeps usable fields of a damaged record and the unknown ones as they are', () => {
    const record = parseStoredRecord(
      '{"programs": [{"id": 2, "day": 3, "note": "x"}], "caloriesBurnt": "lots", "theme": {"dark": true}}',
    );
    expect(record).toEqual({ ...DEFAULT, programs: [{ id: 2, day: 3, note: 'x' }], theme: { dark: true } });
  });

  it('reads a 1 MB text without trouble', () => {
    const padding = 'x'.repeat(1024 * 1024);
    const record = parseStoredRecord(JSON.stringify({ ...good, padding }));
    expect(record.secondsSpent).toBe(1540);
    expect(parseStoredRecord(`{"programs": [], "padding": "${padding}`)).toEqual(DEFAULT);
  });
});

/**
 * The salvage table: what each field reads as, stored value by stored value.
 * Every stored value is written back in its sound form at the next write.
 */
describe('each field read from what the store holds', () => {
  const readField = (field: string, stored: unknown) => readRecord({ programs: [], [field]: stored })[field];

  it.each<[string, unknown, unknown]>([
    // Lifetime totals: nothing of a total is lost to its form.
    ['secondsSpent', 900, 900],
    ['secondsSpent', 900.9, 900],
    ['secondsSpent', '900', 900],
    ['secondsSpent', ' 12.5 ', 12],
    ['secondsSpent', -4, 0],
    ['secondsSpent', '-4', 0],
    ['secondsSpent', 'NaN', 0],
    ['secondsSpent', 'Infinity', 0],
    ['secondsSpent', 1e400, 0],
    ['secondsSpent', '', 0],
    ['secondsSpent', null, 0],
    ['secondsSpent', true, 0],
    ['secondsSpent', [900], 0],
    ['secondsSpent', undefined, 0],
    ['workoutsCompleted', '3', 3],
    ['workoutsCompleted', 2.99, 2],
    ['caloriesBurnt', -4, 0],
    ['caloriesBurnt', '55', 55],
    // Nor does a total grow past a real life: a larger one reads as its bound.
    ['secondsSpent', 3_153_600_000, 3_153_600_000],
    ['secondsSpent', 3_153_600_001, 3_153_600_000],
    ['secondsSpent', 1e15, 3_153_600_000],
    ['secondsSpent', 1e308, 3_153_600_000],
    ['secondsSpent', '1e308', 3_153_600_000],
    ['workoutsCompleted', 1_000_000, 1_000_000],
    ['workoutsCompleted', 1_000_001, 1_000_000],
    ['workoutsCompleted', 1e15, 1_000_000],
    ['workoutsCompleted', 1e308, 1_000_000],
    ['caloriesBurnt', 100_000_000, 100_000_000],
    ['caloriesBurnt', 100_000_001, 100_000_000],
    ['caloriesBurnt', 1e15, 100_000_000],
    ['caloriesBurnt', 1e308, 100_000_000],
    // Settings: a value the screens can show, else the default.
    ['difficulty', 3, 3],
    ['difficulty', '2', 2],
    ['difficulty', 7, 0],
    ['difficulty', -1, 0],
    ['difficulty', 1.5, 0],
    ['difficulty', null, 0],
    ['rest', 45, 45],
    ['rest', '45', 45],
    ['rest', 2, 5],
    ['rest', 12.5, 12],
    ['rest', 'long', 30],
    ['rest', undefined, 30],
    ['selectedTrimester', 3, 3],
    ['selectedTrimester', '2', 2],
    ['selectedTrimester', 7, 1],
    ['selectedTrimester', 0, 1],
    ['selectedTrimester', undefined, 1],
    ['voice', 'off', 'off'],
    ['voice', 'names', 'names'],
    ['voice', 'Names', 'cues'],
    ['voice', 1, 'cues'],
    ['voice', undefined, 'cues'],
    ['contrast', 'more', 'more'],
    ['contrast', 'system', 'system'],
    ['contrast', 'MORE', 'system'],
    ['contrast', 'less', 'system'],
    ['contrast', true, 'system'],
    ['contrast', null, 'system'],
    ['contrast', undefined, 'system'],
    ['appearance', 'light', 'light'],
    ['appearance', 'dark', 'dark'],
    ['appearance', 'system', 'system'],
    ['appearance', 'Dark', 'system'],
    ['appearance', 'sepia', 'system'],
    ['appearance', '', 'system'],
    ['appearance', 1, 'system'],
    ['appearance', true, 'system'],
    ['appearance', null, 'system'],
    ['appearance', ['dark'], 'system'],
    ['appearance', { scheme: 'dark' }, 'system'],
    ['appearance', undefined, 'system'],
  ])('%s stored as %j reads as %j', (field, stored, read) => {
    expect(readField(field, stored)).toBe(read);
  });

  // Program 3 has 28 days; program 99 is not in the catalogue.
  const programDays = (id: number) => (id === 3 ? 28 : undefined);

  it.each<[string, unknown, unknown]>([
    ['a sound entry', [{ id: 3, day: 12 }], [{ id: 3, day: 12 }]],
    ['day 0', [{ id: 3, day: 0 }], [{ id: 3, day: 1 }]],
    ['a negative day', [{ id: 3, day: -5 }], [{ id: 3, day: 1 }]],
    ['day 2.5', [{ id: 3, day: 2.5 }], [{ id: 3, day: 2 }]],
    ['a day as text', [{ id: 3, day: '4' }], [{ id: 3, day: 4 }]],
    ['a day past the last one', [{ id: 3, day: 40 }], [{ id: 3, day: 28 }]],
    ['a day past the end of a program the catalogue lacks', [{ id: 99, day: 40 }], [{ id: 99, day: 40 }]],
    ['an unreadable day', [{ id: 3, day: 'soon' }, { id: 3, day: null }, { id: 3 }], []],
    [
      'an id that is not a whole number',
      [
        { id: '3', day: 1 },
        { id: 3.5, day: 1 },
      ],
      [],
    ],
    ['entries that are not objects', [null, 7, 'x', [1]], []],
    ['an entry with fields of its own', [{ id: 3, day: 2, startedAt: 'x' }], [{ id: 3, day: 2, startedAt: 'x' }]],
    ['a list that is not a list', { id: 3, day: 2 }, []],
  ])('programs: %s', (_label, stored, read) => {
    expect(readRecord({ programs: stored }, { programDays }).programs).toEqual(read);
  });

  // A record written before places had ids holds one place, which takes the time it was kept as its id.
  const old = {
    source: { program: 3, day: 4 },
    difficulty: 2,
    rest: 30,
    stepIndex: 5,
    phase: 'resting',
    secondsLeft: 12,
    restCount: 6,
    savedAt: '2026-12-25T10:00:00.000Z',
  };
  const place = { id: old.savedAt, ...old };
  const other = { ...place, id: 'k2x9-b', source: { workout: 2 }, savedAt: '2026-12-25T11:00:00.000Z' };
  it.each<[string, unknown, unknown]>([
    ['the one place of a record written before places had ids', old, [place]],
    ['a single workout of such a record', { ...old, source: { workout: 2 } }, [{ ...place, source: { workout: 2 } }]],
    ['the places of two tabs, newest first', [place, other], [other, place]],
    ['an id that is not a text, read as its time', [{ ...other, id: 7 }], [{ ...other, id: other.savedAt }]],
    ['an id kept twice, its newest', [place, { ...other, id: place.id }], [{ ...other, id: place.id }]],
    [
      'more than eight places, the newest eight',
      Array.from({ length: 10 }, (_, index) => ({
        ...other,
        id: `p${index}`,
        savedAt: `2026-12-25T0${index}:00:00.000Z`,
      })),
      Array.from({ length: 8 }, (_, index) => ({
        ...other,
        id: `p${9 - index}`,
        savedAt: `2026-12-25T0${9 - index}:00:00.000Z`,
      })),
    ],
    ['an unreadable place among readable ones, dropped', [{ ...other, phase: 'stretching' }, place], [place]],
    ['an empty list', [], undefined],
    ['nothing', undefined, undefined],
    ['not an object', 'resting', undefined],
    ['a source of both kinds', { ...old, source: { workout: 2, program: 3, day: 4 } }, undefined],
    ['a program without its day', { ...old, source: { program: 3 } }, undefined],
    ['an unknown phase', { ...old, phase: 'stretching' }, undefined],
    ['a fraction of a second', { ...old, secondsLeft: 1.5 }, undefined],
    ['a negative step', { ...old, stepIndex: -1 }, undefined],
    ['a difficulty out of range', { ...old, difficulty: 4 }, undefined],
    // The difficulty and the rest are read as the record's own fields are.
    ['a difficulty as text', { ...old, difficulty: '2' }, [place]],
    ['a rest below the least, raised to 5 s', { ...old, rest: 3 }, [{ ...place, rest: 5 }]],
    ['a rest that is not a number', { ...old, rest: 'long' }, undefined],
    ['a time that is not a date', { ...old, savedAt: 'yesterday' }, undefined],
  ])('activeWorkout: %s', (_label, stored, read) => {
    const record = readRecord({ programs: [], activeWorkout: stored });
    expect(record.activeWorkout).toEqual(read);
    if (read === undefined) expect('activeWorkout' in record).toBe(false);
  });

  const at = '2026-03-02T09:15:00Z';
  // An entry as stored, and as read: what it played by its reference.
  const entry = { at, workoutId: 4, difficulty: 2, seconds: 630, calories: 55 };
  const read = { at, play: { workout: 4 }, difficulty: 2, seconds: 630, calories: 55 };

  it.each<[string, unknown, unknown]>([
    ['a sound workout entry', [entry], [read]],
    [
      'a sound program-day entry',
      [{ at, programId: 3, day: 12, difficulty: 0, seconds: 600, calories: 40 }],
      [{ at, play: { program: 3, day: 12 }, difficulty: 0, seconds: 600, calories: 40 }],
    ],
    ['a list that is not a list', { 0: entry }, []],
    ['null', null, []],
    ['entries that are not objects', [null, 7, 'x', [entry]], []],
    [
      'entries without a readable time, the others kept',
      [
        { ...entry, at: 'yesterday' },
        { ...entry, at: '2026-03-02' },
        { ...entry, at: 1772442900000 },
        { ...entry, at: '2026-13-45T99:00:00Z' },
        entry,
      ],
      [read],
    ],
    [
      'entries without a source',
      [
        { at, difficulty: 1 },
        { at, workoutId: '4' },
        { at, workoutId: 4.5 },
        { at, programId: 3 },
        { at, programId: 3, day: 0 },
        { at, programId: 3, day: 2.5 },
      ],
      [],
    ],
    ['a time with a zone, made UTC to the second', [{ ...entry, at: '2026-03-02T10:15:00.250+01:00' }], [read]],
    [
      'damaged figures, made sound',
      [{ at, workoutId: 4, difficulty: 9, seconds: '630', calories: -5 }],
      [{ at, play: { workout: 4 }, difficulty: 0, seconds: 630, calories: 0 }],
    ],
    [
      'figures no workout reaches, the entry dropped',
      [
        { ...entry, seconds: 90_000 },
        { ...entry, calories: 20_000 },
        { ...entry, seconds: 86_401 },
        { ...entry, calories: 10_001 },
        { ...entry, seconds: 1e308, calories: 1e308 },
        { ...entry, seconds: '1e15' },
        { ...entry, seconds: 86_400, calories: 10_000 },
      ],
      [{ ...read, seconds: 86_400, calories: 10_000 }],
    ],
    ['an entry naming both sources, read as its workout', [{ ...entry, programId: 3, day: 2 }], [read]],
    ['fields of its own, carried along', [{ ...entry, heartRate: 120 }], [{ ...read, heartRate: 120 }]],
    ['a stored field named as the reference is in memory, dropped', [{ ...entry, play: 'x' }], [read]],
  ])('history: %s', (_label, stored, read) => {
    expect(readRecord({ history: stored }).history).toEqual(read);
  });

  const reminder = { on: true, days: [1, 3, 5], time: '07:30' };

  it.each<[string, unknown, unknown]>([
    ['a sound reminder', reminder, reminder],
    ['a reminder turned off, its days and time kept', { ...reminder, on: false }, { ...reminder, on: false }],
    ['nothing', undefined, undefined],
    ['not an object', 'daily', undefined],
    ['a list', [1, 3, 5], undefined],
    [
      'days out of range, repeated, not whole or not numbers, dropped and the rest sorted',
      { ...reminder, days: [7, 0, 3, 8, 3, 2.5, '4', null, -1, 1] },
      { ...reminder, days: [1, 3, 7] },
    ],
    [
      'days that are not a list, so no day and off',
      { ...reminder, days: '1,3,5' },
      { ...reminder, days: [], on: false },
    ],
    ['no day left, so off', { ...reminder, days: [0, 9] }, { ...reminder, days: [], on: false }],
    ['on other than true, so off', { ...reminder, on: 'true' }, { ...reminder, on: false }],
    ['on missing, so off', { days: [2], time: '06:15' }, { on: false, days: [2], time: '06:15' }],
    ...['7:30', '24:00', '18:60', '1800', '18:00:00', ' 18:00', 1800, null].map((time): [string, unknown, unknown] => [
      `the time ${JSON.stringify(time)}, read as 18:00`,
      { ...reminder, time },
      { ...reminder, time: '18:00' },
    ]),
    ['midnight, kept', { ...reminder, time: '00:00' }, { ...reminder, time: '00:00' }],
    ['a time off the quarter hours, kept', { ...reminder, time: '23:59' }, { ...reminder, time: '23:59' }],
    ['fields of its own, carried along', { ...reminder, sound: 'bell' }, { ...reminder, sound: 'bell' }],
  ])('reminder: %s', (_label, stored, read) => {
    const record = readRecord({ programs: [], reminder: stored });
    expect(record.reminder).toEqual(read);
    if (read === undefined) expect('reminder' in record).toBe(false);
  });

  it('history: keeps the newest 1,000 entries of a longer list', () => {
    const stored = Array.from({ length: 1005 }, (_, index) => ({ ...entry, seconds: index }));
    const history = readRecord({ history: stored }).history;
    expect(history).toHaveLength(1000);
    expect(history[0]?.seconds).toBe(0);
    expect(history[999]?.seconds).toBe(999);
  });

  // 1,200 entries a day apart, from 2023-01-01: the newest 1,000 begin on 2023-07-20.
  const time = (index: number) => historyTime(new Date(Date.UTC(2023, 0, 1 + index, 9)));
  const days = Array.from({ length: 1200 }, (_, index) => ({ ...entry, at: time(index) }));
  const newestFirst = days
    .slice(200)
    .reverse()
    .map((stored) => ({ ...read, at: stored.at }));
  const shuffled = days.map((item, index) => ({ item, key: (index * 7919) % 1201 })).sort((a, b) => a.key - b.key);
  it.each<[string, unknown[]]>([
    ['newest first', days.slice().reverse()],
    ['oldest first', days],
    ['in no order', shuffled.map(({ item }) => item)],
  ])('history: a list of 1,200 stored %s keeps the newest 1,000, newest first', (_label, stored) => {
    expect(readRecord({ history: stored }).history).toEqual(newestFirst);
  });
});
