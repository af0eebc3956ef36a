import { act, renderHook } from '@testing-library/react-native';

import { useThrottledSearch } from './useThrottledSearch';

describe('useThrottledSearch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setUp() {
    const search = jest.fn<void, [string]>();
    const { result, unmount } = renderHook(() => useThrottledSearch(search));
    const type = (text: string, afterMs = 0) =>
      act(() => {
        result.current.request(text);
        jest.advanceTimersByTime(afterMs);
      });
    return { search, result, unmount, type };
  }

  it('searches the first change at once and the latest text once the changes stop', () => {
    const { search, type } = setUp();
    type('w');
    expect(search.mock.calls).toEqual([['w']]);
    type('wa', 10);
    type('wal', 10);
    expect(search).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(50));
    expect(search.mock.calls).toEqual([['w'], ['wal']]);
    act(() => jest.advanceTimersByTime(500));
    expect(search).toHaveBeenCalledTimes(2);
  });

  it('runs at most one search per 50 ms while typing, the last with the whole text', () => {
    const { search, type } = setUp();
    const text = 'Standing Side Leg R';
    // A key every 10 ms for 20 keys: 200 ms of typing.
    for (let i = 1; i <= 20; i += 1) type(text.slice(0, i) + (i === 20 ? 'a' : ''), 10);
    act(() => jest.advanceTimersByTime(100));
    expect(search.mock.calls.length).toBeLessThanOrEqual(6);
    expect(search.mock.calls.at(-1)).toEqual([`${text}a`]);
  });

  it('clear searches the empty text at once and drops the search still waiting', () => {
    const { search, result, type } = setUp();
    type('wa');
    type('wal', 10);
    act(() => result.current.clear());
    expect(search.mock.calls).toEqual([['wa'], ['']]);
    act(() => jest.advanceTimersByTime(500));
    expect(search.mock.calls).toEqual([['wa'], ['']]);
  });

  it('searches nothing after the screen has gone', () => {
    const { search, unmount, type } = setUp();
    type('wa');
    type('wal', 10);
    unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(search.mock.calls).toEqual([['wa']]);
  });
});
