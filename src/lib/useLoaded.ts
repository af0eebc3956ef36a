import { startTransition, useEffect, useState } from 'react';

import type { LoadOnce } from './loadOnce';
import { untilLoaded } from './untilLoaded';

/**
 * What `source` loads (a screen, a rare part of one), once it is wanted:
 * undefined until it is in. A failed download is tried again while it is
 * wanted; what arrives is drawn in slices, so that the page answers meanwhile.
 */
export function useLoaded<T>(source: LoadOnce<T>, wanted = true): T | undefined {
  const [value, setValue] = useState<T | undefined>(source.get);
  useEffect(() => {
    if (!wanted || value !== undefined) return;
    return untilLoaded(source.load, (loaded) => startTransition(() => setValue(() => loaded)));
  }, [source, wanted, value]);
  return value;
}
