import { useCallback, useState } from 'react';

import { filterByTrimester } from '../catalogue';
import type { TrimesterFlags } from '../catalogue/types';
import { useRecordField } from '../record/GlobalContext';

/**
 * The trimester a listing tab shows: the record's. A press changes it in the
 * record at once, so the lists change without waiting for the save, and a
 * change made on another tab shows too.
 */
export function useTrimester() {
  const [trimester, storeTrimester] = useRecordField('selectedTrimester');
  const choose = useCallback((next: number) => void storeTrimester(next), [storeTrimester]);
  return { trimester, choose };
}

const sameRecords = <T>(a: readonly T[], b: readonly T[]): boolean =>
  a.length === b.length && a.every((record, index) => record === b[index]);

/** The records of `list` offered in `trimester`, in list order; the same array while that does not change. */
export function useTrimesterList<T extends TrimesterFlags>(list: readonly T[], trimester: number): readonly T[] {
  // A new trimester that offers the same records keeps the same array, so the rows showing it need not redraw.
  const offered = filterByTrimester(list, trimester);
  const [shown, setShown] = useState<readonly T[]>(offered);
  const same = sameRecords(shown, offered);
  if (!same) setShown(offered);
  return same ? shown : offered;
}
