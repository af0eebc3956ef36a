import Fuse, { type IFuseOptions } from 'fuse.js';

/**
 * How loosely names match. Tuned on the catalogue's names: one wrong,
 * missing or swapped letter still finds the exercise meant ("Glute Bridgw",
 * "Calf Riase"), a word from the middle of a name finds it wherever it sits
 * ("hamstring"), and a name that shares only a letter or two is left out.
 */
const MATCHING: IFuseOptions<unknown> = {
  threshold: 0.3,
  ignoreLocation: true,
  includeScore: true,
  shouldSort: true,
};

/** Queries shorter than this leave the list as it is. */
export const MIN_QUERY_LENGTH = 2;

/**
 * The records whose `keys` fields match `query` approximately, best match
 * first, non-matches left out. A query of fewer than two characters gives
 * `list` itself, in its order. A fresh matcher is built for each search: the
 * lists searched are small, and no index has to be kept in step with them.
 */
export function getSearchResults<T>(query: string, list: readonly T[], keys: readonly string[]): readonly T[] {
  if (query.length < MIN_QUERY_LENGTH) return list;
  try {
    return new Fuse(list, { ...MATCHING, keys: [...keys] }).search(query).map((result) => result.item);
  } catch {
    // The matcher takes any text; should it ever refuse one, nothing matches.
    return [];
  }
}
