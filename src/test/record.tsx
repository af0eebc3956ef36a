// The record as the app keeps it, for tests of screens: a real record store
// over a store in memory, and the app's context over it. What a screen reads
// and writes goes through the same updates, salvage and store as in the app.
import { useMemo, type ReactNode } from 'react';

import { fetchCorrectDataLang, getCommonSet } from '../catalogue';
import type { CommonSet, LanguageSet } from '../catalogue/types';
import type { ResumeOffer } from '../record/activeWorkout';
import { GlobalProvider, recordSalvage, type GlobalContextValue } from '../record/GlobalContext';
import { createRecordStore, type RecordStore } from '../record/recordStore';
import { serializeRecord, STORAGE_KEY, type UserRecord } from '../record/schema';

export interface RecordInMemory {
  recordStore: RecordStore;
  /** The record as every screen reads it now. */
  current: () => UserRecord;
  /** Every text written to the store, read back as JSON, in order: the stored form. */
  saved: Record<string, unknown>[];
  /** The store refuses every write from now on, or takes them again. */
  refuseWrites: (refused: boolean) => void;
}

/**
 * A record store over a store in memory that holds `stored`: a record, which
 * is stored as the app stores it; a text, stored as it is; or nothing, the
 * default. Read and ready.
 */
export async function recordInMemory(stored: Partial<UserRecord> | string | null = null): Promise<RecordInMemory> {
  let text = stored === null || typeof stored === 'string' ? stored : serializeRecord(stored as UserRecord);
  let refused = false;
  const saved: Record<string, unknown>[] = [];
  const recordStore = createRecordStore({
    store: {
      getItem: async (key) => (key === STORAGE_KEY ? text : null),
      setItem: async (key, value) => {
        if (refused) throw new Error('quota exceeded');
        if (key !== STORAGE_KEY) return;
        text = value;
        saved.push(JSON.parse(value));
      },
      subscribe: () => () => {},
    },
    withLock: (_name, task) => task(),
    salvage: recordSalvage,
    log: () => {},
  });
  await recordStore.read();
  return {
    recordStore,
    current: () => recordStore.current()!,
    saved,
    refuseWrites: (value) => {
      refused = value;
    },
  };
}

export interface WithRecordProps {
  record: RecordInMemory;
  /** The catalogue's common set; the shipped one by default. */
  data?: CommonSet;
  /** The language set; the shipped English one by default. */
  dataLang?: LanguageSet;
  resumeOffer?: ResumeOffer;
  children: ReactNode;
}

/** The app's context over `record`, as the app provides it to every screen. */
export function WithRecord({ record, data, dataLang, resumeOffer, children }: WithRecordProps) {
  const value = useMemo(
    (): GlobalContextValue => ({
      catalogue: { data: data ?? getCommonSet(), dataLang: dataLang ?? fetchCorrectDataLang('EN') },
      recordStore: record.recordStore,
      resumeOffer,
      dismissResumeOffer: () => {},
    }),
    [record, data, dataLang, resumeOffer],
  );
  return <GlobalProvider value={value}>{children}</GlobalProvider>;
}
