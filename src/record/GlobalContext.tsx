// The app context: the catalogue, the user record and the workout offered
// again at start, for every screen. A screen reads and changes the record one
// field at a time (`useRecordField('voice')`), so it changes only what it
// owns; the two writers of more than one field, the completion of a workout
// and a restored backup, each have a call of their own (completionWrite.ts,
// restoreRecord.ts), loaded with the screen that makes it.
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

import { withoutPlace, type ResumeChoice, type ResumeOffer } from './activeWorkout';
import { createRecordStore, type RecordStore, type UpdateOptions } from './recordStore';
import type { RecordField, SalvageContext, UserRecord } from './schema';
import { getCommonSet, programLength } from '../catalogue';
import type { CommonSet, LanguageSet } from '../catalogue/types';
import { onForegroundChange } from '../platform/foreground';
import { withLock } from '../platform/lock';
import { store } from '../platform/store';

/** What a stored record's salvage asks of the catalogue, for the store and for a backup file alike. */
export const recordSalvage: SalvageContext = { programDays: programLength };

/** The read-only catalogue every screen shares. */
export interface Catalogue {
  /** The language-independent catalogue; in the browser, read when used, as it arrives after Home shows. */
  readonly data: CommonSet;
  /** Workouts and programs in the device's language. */
  dataLang: LanguageSet;
}

export interface GlobalContextValue {
  catalogue: Catalogue;
  /** The record, in memory and in the store. The provider is there only once it has been read. */
  recordStore: RecordStore;
  /** A workout kept from an earlier run, and played by no open tab, that she can take up again: offered on Home until she answers. */
  resumeOffer?: ResumeOffer;
  /** The offer is answered (Resume or Discard): it is not offered again. */
  dismissResumeOffer: () => void;
}

export const GlobalContext = createContext<GlobalContextValue | undefined>(undefined);

function useAppContext(): GlobalContextValue {
  const value = useContext(GlobalContext);
  if (!value) throw new Error('The app context is used outside GlobalProvider');
  return value;
}

/** The catalogue: the common set and the language set of the device's country. */
export const useCatalogue = (): Catalogue => useAppContext().catalogue;

/** The offer to resume a workout kept from an earlier run, and its answer. */
export function useResumeOffer(): { offer?: ResumeOffer; dismiss: () => void } {
  const { resumeOffer, dismissResumeOffer } = useAppContext();
  return { offer: resumeOffer, dismiss: dismissResumeOffer };
}

/** A field's new value, or the change that makes it from the field's value as it is then. */
export type FieldChange<K extends RecordField> = UserRecord[K] | ((current: UserRecord[K]) => UserRecord[K]);

/** The record with `fields` set, each in its place; one set to undefined leaves the record. */
export function withFields(record: UserRecord, fields: Partial<UserRecord>): UserRecord {
  const next: Record<string, unknown> = { ...record };
  for (const [name, value] of Object.entries(fields)) {
    if (value === undefined) delete next[name];
    else next[name] = value;
  }
  return next as UserRecord;
}

/** The record in memory, which is there once the provider is. */
export const currentOf = (recordStore: RecordStore): UserRecord => recordStore.current()!;

/**
 * The record store itself, for the record's own writers of more than one
 * field (completionWrite.ts, restoreRecord.ts); screens use the field hooks.
 */
export const useRecordStore = (): RecordStore => useAppContext().recordStore;

/**
 * The call that changes one field of the record alone. A change given as a
 * function is applied to the field as the record holds it when the change is
 * made, and again to what the store holds when it is written, so changes made
 * one after another never undo each other. `now` and `quiet` are those of the
 * record store's update.
 */
export function useFieldChange<K extends RecordField>(
  name: K,
): (change: FieldChange<K>, options?: UpdateOptions) => Promise<void> {
  const { recordStore } = useAppContext();
  return useCallback(
    (next: FieldChange<K>, options?: UpdateOptions) =>
      recordStore.update((record) => {
        const field = typeof next === 'function' ? (next as (current: UserRecord[K]) => UserRecord[K])(record[name]) : next;
        return withFields(record, { [name]: field } as Partial<UserRecord>);
      }, options),
    [recordStore, name],
  );
}

/** One field of the record, followed as it changes, and the call that changes that field alone (`useFieldChange`). */
export function useRecordField<K extends RecordField>(
  name: K,
): [UserRecord[K], (change: FieldChange<K>, options?: UpdateOptions) => Promise<void>] {
  const { recordStore } = useAppContext();
  const value = useSyncExternalStore(recordStore.subscribe, () => currentOf(recordStore)[name]);
  return [value, useFieldChange(name)];
}

/** A field as the record holds it at the moment of the call, without following it: for listeners and handlers. */
export function useFieldReader<K extends RecordField>(name: K): () => UserRecord[K] {
  const { recordStore } = useAppContext();
  return useCallback(() => currentOf(recordStore)[name], [recordStore, name]);
}

/** Calls `listener` after each change of the record (the developer log). */
export function useRecordChanges(listener: () => void): void {
  const { recordStore } = useAppContext();
  useEffect(() => recordStore.subscribe(listener), [recordStore, listener]);
}

/** True while her progress cannot be saved: the store refuses to write (see `showsSaveProblem`). */
export function useSaveProblem(): boolean {
  const recordStore = useContext(GlobalContext)?.recordStore;
  return useSyncExternalStore(recordStore?.subscribe ?? noSubscription, () => recordStore?.showsSaveProblem() ?? false);
}
const noSubscription = () => () => {};

export interface GlobalStateOptions {
  /** The store to hold the record (tests); the device's by default. */
  recordStore?: RecordStore;
  /** Which kept place to offer at start, and which to forget (the workout's policy). */
  chooseResume?: (record: UserRecord, dataLang: LanguageSet) => Promise<ResumeChoice>;
}

/** Holds the record and the catalogue for the whole app; `dataLang` is the language set of the device's country. */
export function useGlobalState(
  dataLang: LanguageSet,
  { recordStore: given, chooseResume }: GlobalStateOptions = {},
): {
  /** What the provider hands out; undefined until the app has started (see `start`). */
  value: GlobalContextValue | undefined;
  /**
   * Reads the record and decides whether a workout kept from an earlier run
   * is offered again; a kept place that no longer makes sense is dropped
   * without a word. Once per run: later calls give the same answer.
   */
  start: () => Promise<ResumeOffer | undefined>;
  recordStore: RecordStore;
} {
  const [recordStore] = useState(() => given ?? takeRecordStore());
  const read = useSyncExternalStore(recordStore.subscribe, () => recordStore.current() !== undefined);
  const [started, setStarted] = useState<{ offer?: ResumeOffer } | undefined>(undefined);
  const starting = useRef<Promise<ResumeOffer | undefined> | undefined>(undefined);
  const start = useCallback(
    () =>
      (starting.current ??= (async () => {
        const record = await recordStore.read();
        let offer: ResumeOffer | undefined;
        if (record.activeWorkout && chooseResume) {
          const chosen = await chooseResume(record, dataLang).catch(() => undefined);
          offer = chosen?.offer;
          const forget = chosen?.forget ?? [];
          if (forget.length > 0) {
            void recordStore.update((current) =>
              withFields(current, { activeWorkout: forget.reduce(withoutPlace, current.activeWorkout) }),
            );
          }
        }
        setStarted({ offer });
        return offer;
      })()),
    [recordStore, dataLang, chooseResume],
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
      read && started
        ? {
            catalogue: {
              // Read when used: in the browser the common set arrives after Home shows.
              get data() {
                return getCommonSet();
              },
              dataLang,
            },
            recordStore,
            resumeOffer: started.offer,
            dismissResumeOffer,
          }
        : undefined,
    [read, started, dataLang, recordStore, dismissResumeOffer],
  );
  return { value, start, recordStore };
}

const newRecordStore = () => createRecordStore({ store, withLock, salvage: recordSalvage });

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

export function GlobalProvider({ value, children }: { value: GlobalContextValue; children: ReactNode }) {
  return <GlobalContext.Provider value={value}>{children}</GlobalContext.Provider>;
}
