import { createDefaultRecord, parseStoredRecord, serializeRecord, type UserRecord } from './schema';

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
    ]);
    expect(DEFAULT).toEqual({
      programs: [],
      difficulty: 0,
      rest: 30,
      secondsSpent: 0,
      workoutsCompleted: 0,
      caloriesBurnt: 0,
      selectedTrimester: 1,
    });
  });

  it('is a new object each time, so no writer can change the shared default', () => {
    const first = createDefaultRecord();
    first.programs.push({ id: 1, day: 2 });
    expect(createDefaultRecord().programs).toEqual([]);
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
    nickname: 'kept',
  };

  it('gives back a saved record unchanged, unknown fields included', () => {
    expect(parseStoredRecord(serializeRecord(good))).toEqual(good);
  });

  it.each<[string, string | null, Partial<UserRecord>]>([
    ['nothing stored', null, DEFAULT],
    ['an empty text', '', DEFAULT],
    ['truncated JSON', '{"programs": 5', DEFAULT],
    ['null', 'null', DEFAULT],
    ['a list', '[]', DEFAULT],
    ['a number', '42', DEFAULT],
    ['a string', '"storage"', DEFAULT],
    ['an empty object', '{}', { programs: [] }],
    ['programs not a list', '{"programs": 5, "rest": 40}', { programs: [], rest: 40 }],
    ['programs an object', '{"programs": {"id": 1, "day": 2}}', { programs: [] }],
    [
      'entries with a string day or missing fields',
      '{"programs": [{"id": 1, "day": "4"}, {"id": 2, "day": 5}, {"id": 3}, null, 7, {"id": 4, "day": 0}]}',
      { programs: [{ id: 2, day: 5 }] },
    ],
    [
      'numbers written as strings',
      '{"programs": [], "difficulty": "2", "rest": "30", "secondsSpent": 600, "selectedTrimester": "3"}',
      { programs: [], secondsSpent: 600 },
    ],
    ['fractions and nulls in whole-number fields', '{"programs": [], "rest": 2.5, "difficulty": null}', { programs: [] }],
    ['a stored "__proto__" field', '{"programs": [], "__proto__": {"rest": 99}}', { programs: [] }],
  ])('%s', (_label, text, expected) => {
    const record = parseStoredRecord(text);
    expect(record).toEqual(expected);
    expect(Array.isArray(record.programs)).toBe(true);
    expect(record.rest === 99).toBe(false);
  });

  it('keeps usable fields of a damaged record and the unknown ones as they are', () => {
    const record = parseStoredRecord('{"programs": [{"id": 2, "day": 3, "note": "x"}], "caloriesBurnt": "lots", "theme": {"dark": true}}');
    expect(record).toEqual({ programs: [{ id: 2, day: 3, note: 'x' }], theme: { dark: true } });
  });

  it('reads a 1 MB text without trouble', () => {
    const padding = 'x'.repeat(1024 * 1024);
    const record = parseStoredRecord(JSON.stringify({ ...good, padding }));
    expect(record.secondsSpent).toBe(1540);
    expect(parseStoredRecord(`{"programs": [], "padding": "${padding}`)).toEqual(DEFAULT);
  });
});
