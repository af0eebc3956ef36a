import MiniSearch, { type Query } from 'minisearch';

/** Queries shorter than this leave the list as it is. */
export const MIN_QUERY_LENGTH = 2;

/** The words of a text, in lower case and without accents: "Squät" is "squat". */
function words(text: string): string[] {
  return text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);
}

/**
 * How many slips a typed word may hold (a wrong, extra, missing or swapped
 * letter each): none in one or two letters, which only begin words; one from
 * three letters on ("clf" is still "calf"); two from seven, as a long word
 * with a letter missing has.
 */
const slipsAllowed = (word: string) => (word.length >= 7 ? 2 : word.length >= 3 ? 1 : 0);

/** `word` with each pair of neighbouring letters swapped in turn. */
function neighboursSwapped(word: string): string[] {
  const letters = [...word];
  const swapped: string[] = [];
  for (let i = 0; i + 1 < letters.length; i += 1) {
    if (letters[i] === letters[i + 1]) continue;
    swapped.push([...letters.slice(0, i), letters[i + 1], letters[i], ...letters.slice(i + 2)].join(''));
  }
  return swapped;
}

/**
 * One typed word within `slips` slips of a name's word. The index counts
 * edits letter by letter, where a swap is two; so a swap is also sought as
 * the word with those two letters swapped back, at one slip fewer.
 */
function wordQuery(word: string, slips: number): Query {
  if (slips === 0) return word;
  return {
    combineWith: 'OR',
    queries: [
      { queries: [word], fuzzy: slips },
      ...neighboursSwapped(word).map((swapped) => ({ queries: [swapped], fuzzy: slips - 1, prefix: false })),
    ],
  };
}

/**
 * The rounds of a search, closest first: every word as typed, then words that
 * begin a name's words (she is still typing), then one slip a word, then two.
 * A name takes its place in the first round that finds it.
 */
const ROUNDS = [
  { prefix: false, slips: 0 },
  { prefix: true, slips: 0 },
  { prefix: true, slips: 1 },
  { prefix: true, slips: 2 },
];

/** The index's own key for a record: its place in the list. */
const POSITION = '#position';
type Entry = { position: number; record: unknown };

const indexes = new WeakMap<readonly unknown[], { fields: string; index: MiniSearch<Entry> }>();

/** The index of `list` on `keys`, built on the list's first search. */
function indexOf(list: readonly unknown[], keys: readonly string[]): MiniSearch<Entry> {
  const fields = keys.join('\n');
  const cached = indexes.get(list);
  if (cached?.fields === fields) return cached.index;
  const index = new MiniSearch<Entry>({
    idField: POSITION,
    fields: [...keys],
    extractField: (entry, field) =>
      field === POSITION ? entry.position : (entry.record as Record<string, unknown>)[field],
    tokenize: words,
    searchOptions: {
      // Of two words as close to what she typed, the longer wins: a dropped
      // letter is the commonest slip ("dep" is "deep" before "dip").
      boostDocument: (_position, word) => word.length,
    },
  });
  index.addAll(list.map((record, position) => ({ position, record })));
  indexes.set(list, { fields, index });
  return index;
}

/**
 * The records whose `keys` fields hold every word of `query`, each word as
 * typed, as the beginning of a word, or with a slip or two: closest first,
 * non-matches left out. A query of fewer than two characters gives `list`
 * itself, in its order. A list is indexed on its first search and the index
 * kept for the next ones: the lists searched (the catalogue's) never change.
 */
export function getSearchResults<T>(query: string, list: readonly T[], keys: readonly string[]): readonly T[] {
  if (query.length < MIN_QUERY_LENGTH) return list;
  const typed = words(query);
  if (typed.length === 0) return [];
  try {
    const index = indexOf(list, keys);
    const most = Math.max(...typed.map(slipsAllowed));
    const found = new Set<number>();
    for (const round of ROUNDS.filter(({ slips }) => slips <= most)) {
      const queries = typed.map((word) => wordQuery(word, Math.min(round.slips, slipsAllowed(word))));
      for (const { id } of index.search({ combineWith: 'AND', queries }, { prefix: round.prefix })) found.add(id);
    }
    return [...found].map((position) => list[position] as T);
  } catch {
    // The index takes any text; should it ever refuse one, nothing matches.
    return [];
  }
}
