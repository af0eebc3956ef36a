// The browser's cache of downloaded tables: English is bundled, as the
// fall-back for every missing text and for a failed download; another
// language's table comes down once, when first asked for.
import type { Lang } from './languages';
import { loadOnce, type LoadOnce } from '../lib/loadOnce';

export type TableLoaders<T> = Record<Exclude<Lang, 'EN'>, () => Promise<T>>;

export function loadedTables<T>(english: T, loaders: TableLoaders<T>) {
  const tables = new Map<Lang, LoadOnce<T>>(
    Object.entries(loaders).map(([lang, load]) => [lang as Lang, loadOnce(load as () => Promise<T>)]),
  );
  return {
    /** A language's table once it is in; undefined before. */
    get: (lang: Lang): T | undefined => (lang === 'EN' ? english : tables.get(lang)?.get()),
    /** Downloads a language's table; on failure its texts stay English and the next call tries again. */
    load: async (lang: Lang): Promise<void> => {
      // English stands in meanwhile.
      await tables.get(lang)?.load().catch(() => undefined);
    },
  };
}
