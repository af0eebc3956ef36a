import throttle from 'lodash.throttle';
import { useEffect, useMemo } from 'react';

/** The shortest time between two searches while the text keeps changing. */
export const SEARCH_INTERVAL_MS = 50;

/**
 * Throttles `search`: the first change searches at once, then at most one
 * search runs per interval, and the latest text is always searched last.
 * `clear` drops any search still waiting and searches the empty text at once.
 */
export function useThrottledSearch(search: (text: string) => void): {
  request: (text: string) => void;
  clear: () => void;
} {
  // Keep `search` stable (useCallback): a new one starts a new throttle.
  const throttled = useMemo(() => throttle(search, SEARCH_INTERVAL_MS, { leading: true, trailing: true }), [search]);
  useEffect(() => () => throttled.cancel(), [throttled]);

  return useMemo(
    () => ({
      request: (text: string) => {
        throttled(text);
      },
      clear: () => {
        throttled.cancel();
        search('');
      },
    }),
    [throttled, search],
  );
}
