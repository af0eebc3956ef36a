import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

import { createRecordPersistence, type RecordPersistence } from './persistence';
import { createDefaultRecord, type UserRecord } from './schema';
import { getCommonSet, programLength } from '../catalogue';
import type { CommonSet, LanguageSet } from '../catalogue/types';
import { store } from '../platform/store';

/** A new record, or a function that builds one from the record current at the moment of writing. */
export type RecordUpdate = UserRecord | ((current: UserRecord) => UserRecord);

export interface GlobalContextValue {
  /** The language-independent catalogue. */
  data: CommonSet;
  /** Workouts and programs in the device's language. */
  dataLang: LanguageSet;
  /** The current user record. The provider is there only once it has been read. */
  storage: UserRecord;
  /** Makes a new record current at once and saves it in the background. */
  setStorage: (update: RecordUpdate) => Promise<void>;
  /** Reads the record from the phone's store. */
  getStorage: () => Promise<UserRecord>;
}

export const GlobalContext = createContext<GlobalContextValue | undefined>(undefined);

export function useGlobalContext(): GlobalContextValue {
  const value = useContext(GlobalContext);
  if (!value) throw new Error('useGlobalContext must be used inside GlobalProvider');
  return value;
}

/** Holds the record and the catalogue for the whole app; `dataLang` is the language set of the device's country. */
export function useGlobalState(
  dataLang: LanguageSet,
  persistence: RecordPersistence = defaultPersistence(),
): {
  /** What the provider hands out; undefined until the record has been read. */
  value: GlobalContextValue | undefined;
  /** Reads the record from the phone's store. */
  getStorage: () => Promise<UserRecord>;
  /** Makes the record just read current, unless a write has already replaced it. */
  adoptRead: (record: UserRecord) => void;
} {
  const persistenceRef = useRef(persistence);
  const [storage, setRecord] = useState<UserRecord | undefined>(() => readAhead(persistence)?.record);
  // The record as of the latest write, ahead of React's next render, so that
  // writes made one right after another build on each other.
  const currentRef = useRef<UserRecord | undefined>(storage);

  const setStorage = useCallback((update: RecordUpdate) => {
    const next = typeof update === 'function' ? update(currentRef.current ?? createDefaultRecord()) : update;
    currentRef.current = next;
    setRecord(next);
    return persistenceRef.current.save(next);
  }, []);

  const getStorage = useCallback(() => takeReadAhead(persistenceRef.current) ?? persistenceRef.current.read(), []);

  const adoptRead = useCallback((record: UserRecord) => {
    // A write made while the read was under way wins over the stored text.
    if (currentRef.current) return;
    currentRef.current = record;
    setRecord(record);
  }, []);

  const value = useMemo(
    () =>
      storage && {
        // Read when used: in the browser the common set arrives after Home shows.
        get data() {
          return getCommonSet();
        },
        dataLang,
        storage,
        setStorage,
        getStorage,
      },
    [dataLang, storage, setStorage, getStorage],
  );
  return { value, getStorage, adoptRead };
}

let sharedPersistence: RecordPersistence | undefined;
function defaultPersistence(): RecordPersistence {
  sharedPersistence ??= createRecordPersistence(store, { programDays: programLength });
  return sharedPersistence;
}

interface ReadAhead {
  promise: Promise<UserRecord>;
  /** Set once the read has finished. */
  record?: UserRecord;
  taken?: boolean;
}
let ahead: ReadAhead | undefined;

/**
 * Starts reading the record while the rest of the app's code loads, so that
 * it is usually there by the time the root stack first shows.
 */
export function startReadingRecord(): void {
  if (ahead) return;
  const read: ReadAhead = { promise: defaultPersistence().read() };
  read.promise.then((record) => {
    read.record = record;
  });
  ahead = read;
}

const readAhead = (persistence: RecordPersistence) => (persistence === sharedPersistence ? ahead : undefined);

/** The read started at load, handed out once; later calls read the store afresh. */
function takeReadAhead(persistence: RecordPersistence): Promise<UserRecord> | undefined {
  const read = readAhead(persistence);
  if (!read || read.taken) return undefined;
  read.taken = true;
  return read.promise;
}

export function GlobalProvider({ value, children }: { value: GlobalContextValue; children: ReactNode }) {
  return <GlobalContext.Provider value={value}>{children}</GlobalContext.Provider>;
}
