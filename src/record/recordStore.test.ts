import * as fc from 'fast-check';

import { createRecordStore, type RecordStore, type RecordUpdate } from './recordStore';
import { createDefaultRecord, STORAGE_KEY, type UserRecord } from './schema';
import { withLock as browserLock } from '../platform/lock/index.web';
import type { StoreApi } from '../platform/store/types';

/**
 * One device's store shared by several instances of the app (browser tabs):
 * writes reach the other instances as change events, a lock lets one instance
 * at a time read and write, and writes can be made to fail or to finish late.
 */
function sharedStore(initial?: string) {
  const items = new Map<string, string>();
  if (initial !== undefined) items.set(STORAGE_KEY, initial);
  const watchers = new Map<StoreApi, (text: string | null) => void>();
  let refuse = false;
  let unreadable = 0;
  let delay = 0;
  let lockQueue: Promise<unknown> = Promise.resolve();
  const withLock = <T>(_name: string, task: () => Promise<T>): Promise<T> => {
    const run = lockQueue.then(task, task);
    lockQueue = run.catch(() => {});
    return run;
  };
  const tab = (): StoreApi => {
    const api: StoreApi = {
      getItem: async (key) => {
        if (unreadable > 0) {
          unreadable -= 1;
          throw new Error('read failed');
        }
        return items.get(key) ?? null;
      },
      setItem: async (key, value) => {
        if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
        if (refuse) throw new Error('quota exceeded');
        items.set(key, value);
        for (const [other, onChange] of watchers) if (other !== api) onChange(value);
      },
      subscribe: (_key, onChange) => {
        watchers.set(api, onChange);
        return () => watchers.delete(api);
      },
    };
    return api;
  };
  return {
    items,
    stored: (): UserRecord => JSON.parse(items.get(STORAGE_KEY) ?? 'null'),
    open: (log = jest.fn(), lock: typeof withLock = withLock) =>
      createRecordStore({ store: tab(), withLock: lock, log }),
    refuseWrites: (value: boolean) => (refuse = value),
    failReads: (count: number) => (unreadable = count),
    slowWrites: (ms: number) => (delay = ms),
  };
}

const finishWorkout: RecordUpdate = (record) => ({
  ...record,
  workoutsCompleted: record.workoutsCompleted + 1,
  secondsSpent: record.secondsSpent + 510,
  caloriesBurnt: record.caloriesBurnt + 55,
});
const pickTrimester =
  (trimester: number): RecordUpdate =>
  (record) => ({ ...record, selectedTrimester: trimester });

describe('changing the record', () => {
  it('changes the record in memory at once, before the store has answered', async () => {
    const device = sharedStore();
    device.slowWrites(50);
    const tab = device.open();
    await tab.read();
    const saved = tab.update(pickTrimester(2));
    expect(tab.current()?.selectedTrimester).toBe(2);
    expect(device.items.size).toBe(0);
    await saved;
    expect(device.stored().selectedTrimester).toBe(2);
  });

  it('builds each change on the ones before it, and stores the last', async () => {
    const tab = sharedStore().open();
    await tab.read();
    const saves = [35, 40, 45].map((rest) => tab.update((record) => ({ ...record, rest })));
    tab.update((record) => ({ ...record, difficulty: record.rest === 45 ? 3 : 0 }));
    await Promise.all(saves);
    await tab.flush();
    expect(tab.current()).toMatchObject({ rest: 45, difficulty: 3 });
  });

  it('logs "local storage set" with the record once the store accepted it', async () => {
    const log = jest.fn();
    const tab = sharedStore().open(log);
    await tab.read();
    await tab.update(pickTrimester(3));
    expect(log).toHaveBeenCalledWith('local storage set', { ...createDefaultRecord(), selectedTrimester: 3 });
  });
});

describe('two tabs of one browser', () => {
  it('count a workout finished in each', async () => {
    const device = sharedStore();
    const [first, second] = [device.open(), device.open()];
    await Promise.all([first.read(), second.read()]);
    await first.update(finishWorkout);
    await second.update(finishWorkout);
    expect(device.stored()).toMatchObject({ workoutsCompleted: 2, secondsSpent: 1020, caloriesBurnt: 110 });
  });

  it("keep the other tab's workout when a trimester is tapped after it", async () => {
    const device = sharedStore();
    const [first, second] = [device.open(), device.open()];
    await Promise.all([first.read(), second.read()]);
    await first.update(finishWorkout);
    expect(second.current()?.workoutsCompleted).toBe(1);
    await second.update(pickTrimester(2));
    expect(device.stored()).toMatchObject({ workoutsCompleted: 1, secondsSpent: 510, selectedTrimester: 2 });
  });

  it("refresh each other: a change stored by one reaches the other's listeners", async () => {
    const device = sharedStore();
    const [first, second] = [device.open(), device.open()];
    await Promise.all([first.read(), second.read()]);
    const heard = jest.fn();
    second.subscribe(heard);
    await first.update(pickTrimester(3));
    expect(heard).toHaveBeenCalled();
    expect(second.current()?.selectedTrimester).toBe(3);
  });

  /** Runs `steps` on two tabs in the given order, each step a change or a wait for the store. */
  const interleave = async (tabs: RecordStore[], steps: { tab: number; kind: 'finish' | 'trimester' | 'flush' }[]) => {
    const waits: Promise<void>[] = [];
    for (const step of steps) {
      const tab = tabs[step.tab]!;
      if (step.kind === 'finish') waits.push(tab.update(finishWorkout));
      else if (step.kind === 'trimester') waits.push(tab.update(pickTrimester(2)));
      else await tab.flush();
    }
    await Promise.all(waits);
    await Promise.all(tabs.map((tab) => tab.flush()));
  };

  it('sum every workout either tab finishes, in any order of changes and writes', async () => {
    const step = fc.record({
      tab: fc.integer({ min: 0, max: 1 }),
      kind: fc.constantFrom<'finish' | 'trimester' | 'flush'>('finish', 'trimester', 'flush'),
    });
    await fc.assert(
      fc.asyncProperty(fc.array(step, { maxLength: 20 }), fc.boolean(), async (steps, slow) => {
        const device = sharedStore('{"programs":[],"workoutsCompleted":4}');
        if (slow) device.slowWrites(1);
        const tabs = [device.open(), device.open()];
        await Promise.all(tabs.map((tab) => tab.read()));
        await interleave(tabs, steps);
        const finished = steps.filter((s) => s.kind === 'finish').length;
        expect(device.stored()?.workoutsCompleted ?? 4).toBe(4 + finished);
        for (const tab of tabs) expect(tab.current()?.workoutsCompleted).toBe(4 + finished);
      }),
      { numRuns: 60 },
    );
  });
});

describe('a store that refuses to write', () => {
  it('keeps the record in memory, says so once, and saves everything at the first write that works', async () => {
    const device = sharedStore('{"programs":[],"workoutsCompleted":7}');
    const tab = device.open();
    await tab.read();
    device.refuseWrites(true);
    await tab.update(finishWorkout);
    await tab.update(finishWorkout);
    expect(tab.current()?.workoutsCompleted).toBe(9);
    expect(device.stored().workoutsCompleted).toBe(7);
    expect(tab.showsSaveProblem()).toBe(true);

    device.refuseWrites(false);
    await tab.flush();
    expect(device.stored()).toMatchObject({ workoutsCompleted: 9, secondsSpent: 1020 });
    expect(tab.showsSaveProblem()).toBe(false);

    // Told once per start: a later refusal is kept and tried again as quietly.
    device.refuseWrites(true);
    await tab.update(finishWorkout);
    expect(tab.showsSaveProblem()).toBe(false);
    device.refuseWrites(false);
    await tab.update(pickTrimester(3));
    expect(device.stored()).toMatchObject({ workoutsCompleted: 10, selectedTrimester: 3 });
  });

  it('never replaces a stored record it could not read', async () => {
    const device = sharedStore('{"programs":[],"workoutsCompleted":12}');
    const tab = device.open();
    await tab.read();
    device.failReads(1);
    await tab.update(pickTrimester(2));
    expect(device.stored().workoutsCompleted).toBe(12);
    expect(device.stored().selectedTrimester).toBeUndefined();
    await tab.flush();
    expect(device.stored()).toMatchObject({ workoutsCompleted: 12, selectedTrimester: 2 });
  });
});

describe('a change that stands only once stored', () => {
  const restored: RecordUpdate = (record) => ({ ...record, workoutsCompleted: 31, secondsSpent: 20_460 });

  it('changes nothing, in memory or in the store, when the store refuses it; nor does it count as a save problem', async () => {
    const device = sharedStore('{"programs":[],"workoutsCompleted":7}');
    const tab = device.open();
    await tab.read();
    const heard = jest.fn();
    tab.subscribe(heard);
    const text = device.items.get(STORAGE_KEY);
    device.refuseWrites(true);
    await expect(tab.updateStored(restored)).resolves.toBe(false);
    expect(tab.current()?.workoutsCompleted).toBe(7);
    expect(device.items.get(STORAGE_KEY)).toBe(text);
    expect(tab.showsSaveProblem()).toBe(false);
    expect(heard).not.toHaveBeenCalled();
  });

  it('is made the record once stored, after the changes still waiting, and before the ones made meanwhile', async () => {
    const device = sharedStore('{"programs":[],"workoutsCompleted":7}');
    const tab = device.open();
    await tab.read();
    device.refuseWrites(true);
    await tab.update(pickTrimester(2));
    device.refuseWrites(false);
    device.slowWrites(20);
    const storing = tab.updateStored(restored);
    expect(tab.current()?.workoutsCompleted).toBe(7);
    const later = tab.update((record) => ({ ...record, rest: 40 }));
    await expect(storing).resolves.toBe(true);
    await later;
    expect(device.stored()).toMatchObject({ workoutsCompleted: 31, selectedTrimester: 2, rest: 40 });
    expect(tab.current()).toMatchObject({ workoutsCompleted: 31, selectedTrimester: 2, rest: 40 });
    expect(tab.showsSaveProblem()).toBe(false);
  });
});

describe('reading the record', () => {
  const readOnly = (getItem: StoreApi['getItem']) =>
    createRecordStore({
      store: { getItem, setItem: jest.fn(), subscribe: () => () => {} },
      withLock: (_n, task) => task(),
    });

  it('gives the default record when nothing is stored, and stores nothing', async () => {
    const device = sharedStore();
    await expect(device.open().read()).resolves.toEqual(createDefaultRecord());
    expect(device.items.size).toBe(0);
  });

  it('tries a failed read once more', async () => {
    const getItem = jest
      .fn()
      .mockRejectedValueOnce(new Error('busy'))
      .mockResolvedValueOnce('{"programs":[],"rest":50}');
    const record = await readOnly(getItem).read();
    expect(record.rest).toBe(50);
    expect(getItem).toHaveBeenCalledTimes(2);
  });

  it('uses the default record when the read fails twice', async () => {
    const getItem = jest.fn().mockRejectedValue(new Error('broken'));
    await expect(readOnly(getItem).read()).resolves.toEqual(createDefaultRecord());
    expect(getItem).toHaveBeenCalledTimes(2);
  });

  it('keeps a change made before the read came back, on top of what was stored', async () => {
    const tab = sharedStore('{"programs":[],"workoutsCompleted":3}').open();
    const read = tab.read();
    tab.update(pickTrimester(2));
    await read;
    expect(tab.current()).toMatchObject({ workoutsCompleted: 3, selectedTrimester: 2 });
  });
});

describe('in a browser without Web Locks', () => {
  it('keeps every change of one tab made at once, writes slow or not, and says nothing', async () => {
    expect((globalThis.navigator as { locks?: unknown } | undefined)?.locks).toBeUndefined();
    const device = sharedStore('{"programs":[],"workoutsCompleted":1}');
    device.slowWrites(5);
    const log = jest.fn();
    const warn = jest.spyOn(console, 'warn');
    const error = jest.spyOn(console, 'error');
    const tab = device.open(log, browserLock);
    await tab.read();
    await Promise.all([
      tab.update(finishWorkout),
      tab.update(pickTrimester(3)),
      tab.update(finishWorkout),
      tab.update((record) => ({ ...record, rest: 40 })),
    ]);
    await tab.update(finishWorkout);
    expect(device.stored()).toMatchObject({ workoutsCompleted: 4, secondsSpent: 1530, selectedTrimester: 3, rest: 40 });
    expect(tab.current()).toStrictEqual(device.stored());
    expect(tab.showsSaveProblem()).toBe(false);
    expect([warn.mock.calls, error.mock.calls]).toStrictEqual([[], []]);
    warn.mockRestore();
    error.mockRestore();
  });
});
