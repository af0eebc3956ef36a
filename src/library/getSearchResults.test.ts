import { getSearchResults } from './getSearchResults';
import { getCommonSet } from '../catalogue';

const data = getCommonSet();

const exercises = data.exercises;
const names = (query: string) => getSearchResults(query, exercises, ['name']).map((exercise) => exercise.name);

/** A name's words as the search splits them: runs of letters and digits, in lower case. */
const wordsOf = (name: string) =>
  name
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);
const holdsAll = (name: string, query: string) => wordsOf(query).every((word) => wordsOf(name).includes(word));
const squats = exercises.map((exercise) => exercise.name).filter((name) => wordsOf(name).includes('squat'));

/** A phone's letter keys, each row set half a key on from the one above. */
const ROWS = ['qwertyuiop', 'asdfghjkl', 'zxcvbnm'];

/** The keys touching `letter`'s key: beside it, and the two above and below. */
function keysAround(letter: string): string {
  const row = ROWS.findIndex((keys) => keys.includes(letter));
  if (row < 0) return '';
  const at = ROWS[row]!.indexOf(letter);
  const beside = ROWS[row]!.slice(Math.max(0, at - 1), at + 2).replace(letter, '');
  const above = row > 0 ? ROWS[row - 1]!.slice(at, at + 2) : '';
  const below = ROWS[row + 1]?.slice(Math.max(0, at - 1), at + 1) ?? '';
  return beside + above + below;
}

type Slip = 'wrong' | 'extra' | 'swapped' | 'missing';
const SLIPS: readonly Slip[] = ['wrong', 'extra', 'swapped', 'missing'];

/**
 * The inner places of `word` where a slip of `kind` can fall, leaving its
 * first and last letters as they are: the letter at the place is wrong,
 * missing or swapped with the next, or an extra letter comes before it.
 */
function placesOf(word: string, kind: Slip): number[] {
  const last = { wrong: word.length - 2, missing: word.length - 2, swapped: word.length - 3, extra: word.length - 1 }[
    kind
  ];
  return Array.from({ length: Math.max(0, last) }, (_, i) => i + 1);
}

/**
 * Every slip of `kind` at `place` in `word`. A wrong letter is a key touching
 * the right one; an extra letter is one of the letters on either side, or a
 * key touching either, pressed as well.
 */
function slipped(word: string, kind: Slip, place: number): string[] {
  const [before, at, after] = [word.slice(0, place), word.slice(place, place + 1), word.slice(place + 1)];
  switch (kind) {
    case 'wrong':
      return [...keysAround(at)].map((key) => before + key + after);
    case 'extra': {
      const previous = before.slice(-1);
      return [...new Set(previous + at + keysAround(previous) + keysAround(at))].map(
        (key) => before + key + at + after,
      );
    }
    case 'swapped':
      return [before + after.slice(0, 1) + at + after.slice(1)];
    case 'missing':
      return [before + after];
  }
}

/**
 * Two slips at places apart from each other, the later one made first; where
 * a slip has several letters to choose from, the place picks one.
 */
function twoSlips(word: string): Set<string> {
  const variants = new Set<string>();
  const one = (text: string, kind: Slip, place: number) => {
    const all = slipped(text, kind, place);
    return all[(place + text.length) % all.length];
  };
  for (const first of SLIPS)
    for (const second of SLIPS)
      for (const i of placesOf(word, first))
        for (const j of placesOf(word, second).filter((j) => j > i + (first === 'swapped' ? 2 : 1))) {
          const once = one(word, second, j);
          const twice = once === undefined ? undefined : one(once, first, i);
          if (twice !== undefined && twice !== word) variants.add(twice);
        }
  return variants;
}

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
    ['neighbours swapped', 'bicpes', 'Biceps Curl'],
    ['neighbours swapped, near the start', 'aknle', 'Ankle Circles'],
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

  it.each(['zzzz', 'xq', 'Yoga mat', 'xyz', 'qqq'])('%j matches nothing', (query) => {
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

describe('the slips of a phone keyboard, in every word of four or more letters of the names', () => {
  it('find the exercise meant, nearly always first; two slips in a long word still find it', () => {
    const cache = new Map<string, string[]>();
    const search = (query: string) => cache.get(query) ?? cache.set(query, names(query)).get(query)!;
    const tally = Object.fromEntries([...SLIPS, 'two slips'].map((kind) => [kind, { queries: 0, found: 0, first: 0 }]));
    for (const name of exercises.map((exercise) => exercise.name))
      for (const word of wordsOf(name).filter((word) => word.length >= 4)) {
        const variants: [string, Set<string>][] = SLIPS.map((kind) => [
          kind,
          new Set(placesOf(word, kind).flatMap((place) => slipped(word, kind, place))),
        ]);
        if (word.length >= 8) variants.push(['two slips', twoSlips(word)]);
        for (const [kind, queries] of variants)
          for (const query of [...queries].filter((query) => query !== word)) {
            const found = search(query);
            const figures = tally[kind]!;
            figures.queries += 1;
            if (found.includes(name)) figures.found += 1;
            // Where several names share the word, any of them first will do.
            if (found[0] !== undefined && wordsOf(found[0]).includes(word)) figures.first += 1;
          }
      }

    const percent = ({ queries, found, first }: { queries: number; found: number; first: number }) => ({
      found: Math.floor((1000 * found) / queries) / 10,
      first: Math.floor((1000 * first) / queries) / 10,
    });
    const short = Object.entries(tally)
      .map(([kind, figures]) => ({ kind, ...percent(figures) }))
      .filter(({ kind, found, first }) => (kind === 'two slips' ? found < 90 : found < 99 || first < 95));
    expect(short).toEqual([]);
  });
});

describe('ranking and typing', () => {
  it.each([
    ['sqaut', squats],
    ['palnk', ['Incline Plank', 'Wall Plank', 'Side-Plank Clamshell']],
    ['side stretch', ['Doorway Side Stretch', 'Neck Side Stretch']],
  ])('%j lists %j first', (query, first) => {
    expect(names(query).slice(0, first.length).sort()).toEqual([...first].sort());
  });

  it.each(['sq', 'squ', 'squa'])('%j, typed on the way to "squat", lists the squats', (query) => {
    expect(names(query).sort()).toEqual([...squats].sort());
  });

  it('a word or a whole name spelt exactly ranks the names holding all its words before the rest', () => {
    const all = exercises.map((exercise) => exercise.name);
    const queries = [...new Set(all.flatMap(wordsOf))].filter((word) => word.length >= 2).concat(all);
    const misranked = queries.filter((query) => {
      const found = names(query);
      const holding = all.filter((name) => holdsAll(name, query));
      return holding.length === 0 || found.slice(0, holding.length).some((name) => !holdsAll(name, query));
    });
    expect(misranked).toEqual([]);
  });

  it.each([
    ['SQUAT', 'squat'],
    ['Squät', 'squat'],
    ['CÁLF RÄISE', 'calf raise'],
    ['sqäut', 'sqaut'],
  ])('%j finds what %j finds: case and accents never matter', (query, plain) => {
    expect(names(query)).toEqual(names(plain));
    expect(names(plain).length).toBeGreaterThan(0);
  });

  it('finds accented names by their plain letters', () => {
    const list = Object.freeze([{ name: 'Plié Squat' }, { name: 'Crème Stretch' }]);
    expect(getSearchResults('plie', list, ['name'])).toEqual([list[0]]);
    expect(getSearchResults('CREME', list, ['name'])).toEqual([list[1]]);
  });
});
