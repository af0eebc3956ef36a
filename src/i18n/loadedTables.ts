// The browser's cache of downloaded tables: English is bundled, as the
// fall-back for every missing text and for a failed download; another
// language's table comes down once, when first asked for.
import type { Lang } from './languages';

export type TableLoaders<T> = Record<Exclude<Lang, 'EN'>, () => Promise<T>>;

export function loadedTables<T>(english: T, loaders: TableLoaders<T>) {
  const loaded = new Map<Lang, T>([['EN', english]]);
  return {
    /** A language's table once it is in; undefined before. */
    get: (lang: Lang): T | undefined => loaded.get(lang),
    /** Downloads a language's table; on failure its texts stay English and the next call tries again. */
    load: async (lang: Lang): Promise<void> => {
      if (lang === 'EN' || loaded.has(lang)) return;
      try {
        loaded.set(lang, await loaders[lang]());
      } catch {
        // English stands in meanwhile.
      }
    },
  };
}
