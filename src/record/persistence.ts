import { parseStoredRecord, serializeRecord, STORAGE_KEY, type SalvageContext, type UserRecord } from './schema';
import type { StoreApi } from '../platform/store/types';

export interface RecordPersistence {
  /** Reads the stored record; a failed read is tried once more, then the default is used. */
  read: () => Promise<UserRecord>;
  /**
   * Saves a record. Saves reach the store one at a time in call order, so the
   * record saved last is the one that stays, even when the store would finish
   * overlapping writes out of order. A failed save is dropped silently.
   */
  save: (record: UserRecord) => Promise<void>;
}

export function createRecordPersistence(
  store: StoreApi,
  salvage?: SalvageContext,
  log: (message: string, record: UserRecord) => void = (message, record) => console.log(message, record),
): RecordPersistence {
  let queue: Promise<void> = Promise.resolve();

  const readText = async (): Promise<string | null> => {
    try {
      return await store.getItem(STORAGE_KEY);
    } catch {
      return await store.getItem(STORAGE_KEY);
    }
  };

  return {
    read: async () => {
      try {
        return parseStoredRecord(await readText(), salvage);
      } catch {
        return parseStoredRecord(null);
      }
    },
    save: (record) => {
      const text = serializeRecord(record);
      const write = queue.then(async () => {
        try {
          await store.setItem(STORAGE_KEY, text);
          log('local storage set', record);
        } catch {
          // The record stays current in memory; the store keeps its last good text.
        }
      });
      queue = write;
      return write;
    },
  };
}
