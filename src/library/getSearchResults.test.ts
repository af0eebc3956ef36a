import { getSearchResults } from './getSearchResults';
import { getCommonSet } from '../catalogue';

const data = getCommonSet();

const exercises = data.exercises;
const names = (query: string) => getSearchResults(query, exercises, ['name']).map((exercise) => exercise.name);

describe('getSearchResults over the catalogue', () => {
  it.each(['', 'w', 'Z', ' '])('%j gives the list itself, in catalogue order', (query) => {
    expect(getSearchResults(query, exercises, ['name'])).toBe(exercises);
  });

  it.each([
    ['exact name', 'Wall Sit', 'Wall Sit'],
    ['prefix', 'Glute', 'Glute Bridge'],
    ['one wrong letter', 'Glute Bridgw', 'Glute Bridge'],
    ['one letter doubled', 'Claamshell', 'Clamshell'],
    ['transposed letters', 'Calf Riase', 'Calf Raise'],
    ['transposed letters, shorter', 'Dwonward', 'Downward Dog'],
    ['wrong case', 'tREE pOSE', 'Tree Pose'],
    ['a word from the middle', 'hamstring', 'Lying Hamstring Stretch'],
  ])('%s: %j finds %j first', (_case, query, first) => {
    expect(names(query)[0]).toBe(first);
  });

  it('leaves out names that share only a letter or two with the query', () => {
    expect(names('Glute Bridgw')).toEqual(['Glute Bridge']);
    expect(names('hamstring')).toEqual(['Lying Hamstring Stretch']);
    expect(names('Wariror').sort()).toEqual(['Warrior I', 'Warrior II']);
  });

  it('keeps every match: no cap on the number of results', () => {
    const squats = exercises.filter((exercise) => /squat/i.test(exercise.name)).map((exercise) => exercise.name);
    expect(names('squat').sort()).toEqual(squats.sort());
  });

  it.each(['zzzz', 'xq', 'Yoga mat'])('%j matches nothing', (query) => {
    expect(names(query)).toEqual([]);
  });

  it.each([
    '**',
    '(((',
    '.*+?^${}()|[]\\',
    '!wall',
    "'wall",
    '=Wall Sit',
    '🤰🤰',
    '\ud800\udc00\ud800',
    'q9x7!kd#pzv$wm3@lr^t&yb*fj2hn%',
    'x'.repeat(200),
    '\n\t\0',
  ])('any text returns a list: %j', (query) => {
    const results = getSearchResults(query, exercises, ['name']);
    expect(Array.isArray(results)).toBe(true);
    expect(results.every((exercise) => exercises.includes(exercise))).toBe(true);
  });

  it('searches only the fields it is given, and leaves the list untouched', () => {
    const list = Object.freeze([
      { name: 'Arm Circles', note: 'squat' },
      { name: 'Chair Squat', note: '' },
    ]);
    expect(getSearchResults('squat', list, ['name'])).toEqual([list[1]]);
    expect(getSearchResults('squat', list, ['note'])).toEqual([list[0]]);
    expect(getSearchResults('squat', [], ['name'])).toEqual([]);
  });
});
