// The completion's one write: the fields a completed workout changes, all in
// one update. Only the training screen completes a workout, so this is
// loaded with it.
import { useCallback } from 'react';

import { useRecordStore, withFields } from './GlobalContext';
import type { CompletionFields } from './schema';

/**
 * The completion's write: `change` gets the fields a completed workout
 * changes and gives them back changed, all in one update. As every change of
 * the record, it is made at once to the record in memory, before the call
 * returns, and again to what the store holds when it is written.
 */
export function useCompletionWrite(): (change: (fields: CompletionFields) => CompletionFields) => Promise<void> {
  const recordStore = useRecordStore();
  return useCallback((change) => recordStore.update((record) => withFields(record, change(record))), [recordStore]);
}
