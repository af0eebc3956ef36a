// A backup of the whole record, and its restore: the other writer of the
// whole record, loaded with the profile that offers it.
import { useMemo } from 'react';

import { currentOf, useRecordStore } from './GlobalContext';
import type { UserRecord } from './schema';

/** The whole record for a backup, and the restore that replaces it with a backup's. */
export function useRecordBackup(): {
  /** The record as it is now. */
  current: () => UserRecord;
  /**
   * Makes `record` hers once the store holds it: until then every screen
   * keeps the record it has. Resolves true then; false when the store
   * refused it, and nothing has changed.
   */
  restore: (record: UserRecord) => Promise<boolean>;
} {
  const recordStore = useRecordStore();
  return useMemo(
    () => ({ current: () => currentOf(recordStore), restore: (record) => recordStore.updateStored(() => record) }),
    [recordStore],
  );
}
