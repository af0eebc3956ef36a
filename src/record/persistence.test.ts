/*
 * Tests the record's save queue and its read with one retry, against stores held in memory. A
 * seeded store with uneven delays shows that saves started together still land in call order,
 * while hand-made stores fail on chosen calls to show what happens after an error. The log
 * callback is passed in, so the tests can see which saves the store accepted.
 */
import { createRecordPersistence } from './persistence';
import { createDefaultRecord, STORAGE_KEY, type UserRecord } from './schema';
import type { StoreApi } from '../platform/store/types';

/** A store whose writes finish after a random delay, so overlapping writes could land out of order. */
function racyStore(seed: number) {
  // Each call of `random` advances this state and gives a number from 0 up to, but not including,
  // 1. The same seed therefore repeats the same delays, and a failing seed can be run again.
  let state = seed;
  const random = () => {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state / 2 ** 31;
  };
  const items = new Map<string, string>();
  const api: StoreApi = {
    getItem: async (key) => items.get(key) ?? null,
    setItem: (key, value) =>
      new Promise((resolve) => {
        // The value lands only when the timer fires, after 0 to 19 ms, so a later call with a
        // shorter delay could overtake an earlier one if both were under way.
        setTimeout(() => {
          items.set(key, value);
          resolve();
        }, Math.floor(random() * 20));
      }),
  };
  return { api, items };
}

const withRest = (rest: number): UserRecord => ({ ...createDefaultRecord(), rest });

describe('saving the record', () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8])('stores the record of the last call even when writes finish out of order (seed %i)', async (seed) => {
    const { api, items } = racyStore(seed);
    const logged: UserRecord[] = [];
    const persistence = createRecordPersistence(api, undefined, (_message, record) => logged.push(record));
    // All five saves are called before any is awaited; only the queue inside `save` keeps them
    // apart.
    const saves = [35, 40, 45, 50, 55].map((rest) => persistence.save(withRest(rest)));
    await Promise.all(saves);
    expect(JSON.parse(items.get(STORAGE_KEY) ?? '{}').rest).toBe(55);
    // Each log call follows its own finished write, so this order shows that the writes ran one
    // after another.
    expect(logged.map((record) => record.rest)).toEqual([35, 40, 45, 50, 55]);
  });

  it('logs "local storage set" with the record once the store accepted it', async () => {
    const { api } = racyStore(9);
    const log = jest.fn();
    await createRecordPersistence(api, undefined, log).save(withRest(40));
    expect(log).toHaveBeenCalledWith('local storage set', withRest(40));
  });

  // The error is caught inside the queued step, so the queue stays resolved and the second save
  // still runs. The failed save skips its log call, which leaves one call in all.
  it('drops a failed save silently and goes on with the next one', async () => {
    const items = new Map<string, string>();
    let calls = 0;
    const api: StoreApi = {
      getItem: async () => null,
      setItem: async (key, value) => {
        calls += 1;
        if (calls === 1) throw new Error('disk full');
        items.set(key, value);
      },
    };
    const log = jest.fn();
    const persistence = createRecordPersistence(api, undefined, log);
    await expect(persistence.save(withRest(40))).resolves.toBeUndefined();
    await persistence.save(withRest(45));
    expect(JSON.parse(items.get(STORAGE_KEY) ?? '{}').rest).toBe(45);
    expect(log).toHaveBeenCalledTimes(1);
  });
});

describe('reading the record', () => {
  it('gives the default record when nothing is stored, and stores nothing', async () => {
    const { api, items } = racyStore(1);
    await expect(createRecordPersistence(api).read()).resolves.toEqual(createDefaultRecord());
    expect(items.size).toBe(0);
  });

  it('tries a failed read once more', async () => {
    const getItem = jest.fn().mockRejectedValueOnce(new Error('busy')).mockResolvedValueOnce('{"programs":[],"rest":50}');
    const record = await createRecordPersistence({ getItem, setItem: jest.fn() }).read();
    expect(record.rest).toBe(50);
    expect(getItem).toHaveBeenCalledTimes(2);
  });

  // The second rejection leaves the retry and is caught by `read`, which then parses null as if
  // nothing were stored.
  it('uses the default record when the read fails twice', async () => {
    const getItem = jest.fn().mockRejectedValue(new Error('broken'));
    await expect(createRecordPersistence({ getItem, setItem: jest.fn() }).read()).resolves.toEqual(createDefaultRecord());
    expect(getItem).toHaveBeenCalledTimes(2);
  });
});
