// The user record in memory and in the store. Every change is an update
// function: it changes the record in memory at once, and its write applies
// the same function to what the store holds at that moment, under a lock
// shared with every other instance of the app (a second browser tab). So no
// instance ever writes back a stale copy: two tabs that each finish a workout
// both count, and a trimester tapped in one keeps the other's workout.
//
// A write the store refuses is kept and tried again with the next change, or
// when the app comes back to the foreground; nothing already stored is ever
// replaced by less, because every write starts from what is stored.
import { parseStoredRecord, serializeRecord, STORAGE_KEY, type SalvageContext, type UserRecord } from './schema';
import type { LockApi } from '../platform/lock/types';
import type { StoreApi } from '../platform/store/types';

/** A change to the record: the new record, built from the one it is given. It may run more than once. */
export type RecordUpdate = (current: UserRecord) => UserRecord;

export interface RecordStore {
  /**
   * Reads the stored record, once: later calls give the same answer. A failed
   * read is tried once more, then the default is used.
   */
  read: () => Promise<UserRecord>;
  /** The record in memory; undefined until it has been read or first changed. */
  current: () => UserRecord | undefined;
  /**
   * Changes the record in memory at once and writes the change; resolves once
   * the store has answered. With `now`, a store that can answer at once is
   * written before this returns: the page may be closing. With `quiet`, the
   * change is one no screen shows (a workout's kept place, every few
   * seconds): listeners hear of it with the next change that is not quiet.
   */
  update: (change: RecordUpdate, options?: UpdateOptions) => Promise<void>;
  /**
   * Changes the record only once the store holds the change: the change is
   * written onto what the store holds now (with every change still waiting
   * to be written before it), and only then made the record in memory.
   * Resolves true then; false when the store refused it, and nothing has
   * changed, in memory or in the store.
   */
  updateStored: (change: RecordUpdate) => Promise<boolean>;
  /** Writes what has not been written yet; resolves once the store has answered. */
  flush: () => Promise<void>;
  /**
   * True from the first write the store refuses until a write succeeds again,
   * once per run: she is told once, and not again after her progress was saved.
   */
  showsSaveProblem: () => boolean;
  /** Calls `listener` whenever the record in memory or `showsSaveProblem` changes. */
  subscribe: (listener: () => void) => () => void;
}

export interface UpdateOptions {
  now?: boolean;
  quiet?: boolean;
}

export interface RecordStoreOptions {
  store: StoreApi;
  withLock: LockApi['withLock'];
  salvage?: SalvageContext;
  /** The developer log: "local storage set" and the record, after each accepted write. */
  log?: (message: string, record: UserRecord) => void;
}

const LOCK_NAME = 'mamavela-record';

export function createRecordStore({
  store,
  withLock,
  salvage,
  log = (message, record) => console.log(message, record),
}: RecordStoreOptions): RecordStore {
  // The record as last read from or written to the store, and the changes
  // made since that the store does not hold yet, in order.
  let base: UserRecord | undefined;
  let pending: RecordUpdate[] = [];
  let memory: UserRecord | undefined;
  let writing: Promise<void> | undefined;
  let problem: 'none' | 'shown' | 'over' = 'none';
  let reading: Promise<UserRecord> | undefined;
  const listeners = new Set<() => void>();

  // Whether listeners have yet to hear of a change: quiet changes leave it as it is.
  let unheard = false;
  const notify = () => {
    unheard = false;
    listeners.forEach((listener) => listener());
  };
  const parse = (text: string | null) => parseStoredRecord(text, salvage);
  const replay = (from: UserRecord) => pending.reduce((record, change) => change(record), from);

  const readText = async (): Promise<string | null> => {
    try {
      return await store.getItem(STORAGE_KEY);
    } catch {
      return await store.getItem(STORAGE_KEY);
    }
  };

  /** The record after the first `count` changes pending, once the store holds it; later changes stay pending. */
  const commit = (written: UserRecord, count: number) => {
    base = written;
    pending = pending.slice(count);
    const before = memory;
    memory = replay(written);
    // What another tab stored meanwhile comes in with the write: the screens must show it.
    if (!before || serializeRecord(before) !== serializeRecord(memory)) unheard = true;
    log('local storage set', written);
  };

  /**
   * Writes every pending change onto what the store holds now, with nothing
   * in between: a store that answers at once is read and written in one go,
   * so an urgent write can never come between and be applied twice.
   */
  const writeSync = (now: NonNullable<StoreApi['now']>): boolean => {
    const changes = pending.slice();
    if (changes.length === 0) return true;
    try {
      // A read that fails leaves the stored text alone: it may hold more than memory does.
      const next = changes.reduce((record, change) => change(record), parse(now.getItem(STORAGE_KEY)));
      now.setItem(STORAGE_KEY, serializeRecord(next));
      commit(next, changes.length);
      return true;
    } catch {
      return false;
    }
  };

  /** Writes every pending change onto what the store holds now, under the lock; false when the store refused. */
  const writeOnce = async (): Promise<boolean> => {
    const { now } = store;
    try {
      if (now) return await withLock(LOCK_NAME, async () => writeSync(now));
      const changes = pending.slice();
      commit(await writeUnderLock(changes), changes.length);
      return true;
    } catch {
      return false;
    }
  };

  /** `changes` applied to what the store holds now and written, under the lock; rejects when the store refused. */
  const writeUnderLock = (changes: readonly RecordUpdate[]): Promise<UserRecord> =>
    withLock(LOCK_NAME, async () => {
      const { now } = store;
      const stored = parse(now ? now.getItem(STORAGE_KEY) : await store.getItem(STORAGE_KEY));
      const next = changes.reduce((record, change) => change(record), stored);
      if (now) now.setItem(STORAGE_KEY, serializeRecord(next));
      else await store.setItem(STORAGE_KEY, serializeRecord(next));
      return next;
    });

  // One write at a time; changes made meanwhile go with the next one.
  const flush = (): Promise<void> => {
    if (writing) return writing;
    if (pending.length === 0) return Promise.resolve();
    writing = (async () => {
      let ok = true;
      while (ok && pending.length > 0) ok = await writeOnce();
      writing = undefined;
      const before = problem;
      if (!ok && problem === 'none') problem = 'shown';
      if (ok && problem === 'shown') problem = 'over';
      if (unheard || problem !== before) notify();
    })();
    return writing;
  };

  store.subscribe(STORAGE_KEY, (text) => {
    // Another tab wrote: its record is the new base, with this tab's unsaved changes on top.
    base = parse(text);
    memory = replay(base);
    notify();
  });

  return {
    read: () =>
      (reading ??= (async () => {
        let record: UserRecord;
        try {
          record = parse(await readText());
        } catch {
          record = parse(null);
        }
        // A change made meanwhile, or another tab's write, stands on top of it.
        if (!base) {
          base = record;
          memory = replay(record);
          notify();
        }
        return memory ?? record;
      })()),
    current: () => memory,
    update: (change, options) => {
      memory = change(memory ?? base ?? parse(null));
      pending.push(change);
      // A page being closed cannot wait for the lock: this one write goes without it.
      if (options?.now && store.now) writeSync(store.now);
      if (!options?.quiet) notify();
      // A write under way takes this change along when it is done.
      return writing ? writing.then(flush) : flush();
    },
    updateStored: async (change) => {
      // After any write under way, and before any change made meanwhile: the store sees one write at a time.
      while (writing) await writing;
      const count = pending.length;
      let stored = true;
      writing = writeUnderLock([...pending, change]).then(
        (written) => {
          commit(written, count);
          if (problem === 'shown') problem = 'over';
          notify();
        },
        // Refused: the record stays as it was, and so do the changes still waiting.
        () => void (stored = false),
      );
      await writing;
      writing = undefined;
      // Changes made while it was written go now.
      void flush();
      return stored;
    },
    flush,
    showsSaveProblem: () => problem === 'shown',
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
