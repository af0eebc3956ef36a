import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { createRecordStore, type RecordStore, type RecordUpdate, type UpdateOptions } from './recordStore';
import type { ResumeOffer } from './resume';
import type { UserRecord } from './schema';
import { getCommonSet, programLength } from '../catalogue';
import type { CommonSet, LanguageSet } from '../catalogue/types';
import { onForegroundChange } from '../platform/foreground';
import { withLock } from '../platform/lock';
import { store } from '../platform/store';

export type { RecordUpdate } from './recordStore';

export interface GlobalContextValue {
  /** The language-independent catalogue. */
  data: CommonSet;
  /** Workouts and programs in the device's language. */
  dataLang: LanguageSet;
  /** The current user record. The provider is there only once it has been read. */
  storage: UserRecord;
  /**
   * The one way to change the record: the change applies at once to the
   * record every screen reads, and is written onto what the store holds;
   * resolves once the store has answered. `now` asks for the write before
   * returning where the store allows it (the page may be closing); `quiet`
   * marks a change no screen shows, which redraws nothing (see RecordStore).
   */
  setStorage: (update: RecordUpdate, options?: UpdateOptions) => Promise<void>;
  /**
   * A change that stands only once it is stored (a restored backup): the
   * record every screen reads changes when the store holds it. Resolves
   * true then; false when the store refused it, and nothing has changed.
   */
  setStorageIfStored: (update: RecordUpdate) => Promise<boolean>;
  /** Reads the record from the phone's store. */
  getStorage: () => Promise<UserRecord>;
  /** A workout kept from an earlier run, and played by no open tab, that she can take up again: offered on Home until she answers. */
  resumeOffer?: ResumeOffer;
  /** The offer is answered (Resume or Discard): it is not offered again. */
  dismissResumeOffer: () => void;
}

export const GlobalContext = createContext<GlobalContextValue | undefined>(undefined);
const RecordStoreContext = createContext<RecordStore | undefined>(undefined);

export function useGlobalContext(): GlobalContextValue {
  const value = useContext(GlobalContext);
  if (!value) throw new Error('useGlobalContext must be used inside GlobalProvider');
  return value;
}

/** True while her progress cannot be saved: the store refuses to write (see `showsSaveProblem`). */
export function useSaveProblem(): boolean {
  const recordStore = useContext(RecordStoreContext);
  return useSyncExternalStore(recordStore?.subscribe ?? noSubscription, () => recordStore?.showsSaveProblem() ?? false);
}
const noSubscription = () => () => {};

/** Holds the record and the catalogue for the whole app; `dataLang` is the language set of the device's country. */
export function useGlobalState(
  dataLang: LanguageSet,
  given?: RecordStore,
): {
  /** What the provider hands out; undefined until the app has started (see `start`). */
  value: GlobalContextValue | undefined;
  /**
   * Reads the record and decides whether a workout kept from an earlier run
   * is offered again (see resume.ts); a kept place that no longer makes
   * sense is dropped without a word. Once per run: later calls give the same
   * answer.
   */
  start: () => Promise<ResumeOffer | undefined>;
  recordStore: RecordStore;
} {
  const [recordStore] = useState(() => given ?? takeRecordStore());
  const storage = useSyncExternalStore(recordStore.subscribe, recordStore.current);
  const setStorage = useCallback(
    (update: RecordUpdate, options?: UpdateOptions) => recordStore.update(update, options),
    [recordStore],
  );
  const setStorageIfStored = useCallback((update: RecordUpdate) => recordStore.updateStored(update), [recordStore]);
  const getStorage = useCallback(() => recordStore.read(), [recordStore]);
  const [started, setStarted] = useState<{ offer?: ResumeOffer } | undefined>(undefined);
  const starting = useRef<Promise<ResumeOffer | undefined> | undefined>(undefined);
  const start = useCallback(
    () =>
      (starting.current ??= (async () => {
        const record = await recordStore.read();
        let offer: ResumeOffer | undefined;
        if (record.activeWorkout) {
          // The policy is a download of its own in the browser: the first load needs none of it.
          const chosen = await import('./resume')
            .then(({ resumeAtStart }) => resumeAtStart(record, dataLang, Date.now()))
            .catch(() => undefined);
          offer = chosen?.offer;
          if (chosen?.forget) void recordStore.update(chosen.forget);
        }
        setStarted({ offer });
        return offer;
      })()),
    [recordStore, dataLang],
  );
  const dismissResumeOffer = useCallback(() => setStarted((current) => (current?.offer ? {} : current)), []);

  // A write the store refused is tried again as soon as she is back.
  useEffect(
    () =>
      onForegroundChange((inForeground) => {
        if (inForeground) void recordStore.flush();
      }),
    [recordStore],
  );

  const value = useMemo(
    () =>
      storage &&
      started && {
        // Read when used: in the browser the common set arrives after Home shows.
        get data() {
          return getCommonSet();
        },
        dataLang,
        storage,
        setStorage,
        setStorageIfStored,
        getStorage,
        resumeOffer: started.offer,
        dismissResumeOffer,
      },
    [dataLang, storage, started, setStorage, setStorageIfStored, getStorage, dismissResumeOffer],
  );
  return { value, start, recordStore };
}

const newRecordStore = () => createRecordStore({ store, withLock, salvage: { programDays: programLength } });

let preloaded: RecordStore | undefined;

/**
 * Starts reading the record while the rest of the app's code loads, so that
 * it is usually there by the time the root stack first shows.
 */
export function startReadingRecord(): void {
  if (preloaded) return;
  preloaded = newRecordStore();
  void preloaded.read();
}

/** The store whose read started at load, handed out once; every later start gets a new one. */
function takeRecordStore(): RecordStore {
  const taken = preloaded ?? newRecordStore();
  preloaded = undefined;
  return taken;
}

export function GlobalProvider({
  value,
  recordStore,
  children,
}: {
  value: GlobalContextValue;
  recordStore?: RecordStore;
  children: ReactNode;
}) {
  return (
    <RecordStoreContext.Provider value={recordStore}>
      <GlobalContext.Provider value={value}>{children}</GlobalContext.Provider>
    </RecordStoreContext.Provider>
  );
}
