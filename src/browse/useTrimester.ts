import { useCallback, useEffect, useMemo, useState } from 'react';

import { matchesTrimester, USE_TRIMESTER } from '../catalogue';
import type { TrimesterFlags } from '../catalogue/types';
import { useGlobalContext } from '../record/GlobalContext';

/** The screen's navigation, which says when the screen comes into view again. */
export interface FocusEvents {
  addListener(type: 'focus', listener: () => void): () => void;
}

/**
 * The trimester a listing tab shows. It follows the record, and a press sets
 * it at once and saves it, so the lists change without waiting for the save;
 * the tab shows the record's again when it comes back into view.
 */
export function useTrimester(navigation: FocusEvents) {
  const { storage, setStorage } = useGlobalContext();
  const fromRecord = storage.selectedTrimester;
  const [trimester, setTrimester] = useState(fromRecord);
  const [seenRecord, setSeenRecord] = useState(storage);
  if (seenRecord !== storage) {
    // Any change of the record, made here or on another tab, brings its trimester.
    setSeenRecord(storage);
    setTrimester(fromRecord);
  }
  useEffect(() => navigation.addListener('focus', () => setTrimester(fromRecord)), [navigation, fromRecord]);

  const choose = useCallback(
    (next: number) => {
      setTrimester(next);
      setStorage((current) => ({ ...current, selectedTrimester: next }));
    },
    [setStorage],
  );
  return { trimester, choose };
}

/** The records of `list` offered in `trimester`, in list order; the same array while that does not change. */
export function useTrimesterList<T extends TrimesterFlags>(list: readonly T[], trimester: number): readonly T[] {
  // Which records are offered, as a short text: a new trimester that offers
  // the same records keeps the same array, so the rows showing it need not redraw.
  const offered = USE_TRIMESTER ? list.map((item) => (matchesTrimester(item, trimester) ? '1' : '0')).join('') : '';
  return useMemo(
    () => (USE_TRIMESTER ? list.filter((_, index) => offered[index] === '1') : list),
    [list, offered],
  );
}
