/*
 * Checks how an entry joins the log and how its time is written. The entries differ only in their
 * seconds, which serve to tell them apart.
 */
import { MAX_HISTORY, historyTime, withHistoryEntry, type HistoryEntry } from './history';
import { makeRecord } from '../test/fixtures';

const entry = (seconds: number): HistoryEntry => ({
  at: '2026-03-02T09:15:00Z',
  play: { workout: 4 },
  difficulty: 0,
  seconds,
  calories: 55,
});

describe('withHistoryEntry', () => {
  it('puts the entry first and leaves the rest of the record alone', () => {
    // The freeze is shallow: it guards the record's fields but not the list inside, which is why
    // the old history is compared again below.
    const before = Object.freeze(makeRecord({ history: [entry(1)], secondsSpent: 90, note: 'kept' }));
    const after = withHistoryEntry(before, entry(2));
    expect(after).toEqual({ ...before, history: [entry(2), entry(1)] });
    expect(before.history).toEqual([entry(1)]);
  });

  it.each([
    ['a full log drops its oldest entry', MAX_HISTORY],
    ['a log over the cap is cut at the write', MAX_HISTORY + 40],
  ])('%s', (_label, length) => {
    const history = Array.from({ length }, (_, index) => entry(index));
    const after = withHistoryEntry(makeRecord({ history }), entry(-1)).history;
    expect(after).toHaveLength(MAX_HISTORY);
    expect(after[0]).toEqual(entry(-1));
    // At the cap, entries 0 to 999 go in; the new one takes the first place and 0 to 998 follow,
    // so the last is 998.
    expect(after[MAX_HISTORY - 1]).toEqual(entry(MAX_HISTORY - 2));
  });
});

it('writes a time to the second, in UTC', () => {
  // The fraction is cut, not rounded: 42.987 stays 42.
  expect(historyTime(new Date('2026-03-02T10:15:42.987+01:00'))).toBe('2026-03-02T09:15:42Z');
});
