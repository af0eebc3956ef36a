// The browser's localStorage, which every tab of the app shares: a change made
// in one tab reaches the others as a `storage` event. It answers at once, so
// a page that is being closed can still save.
import type { StoreApi } from './types';

const storage = (): Storage => {
  if (typeof window === 'undefined' || !window.localStorage) throw new Error('no localStorage');
  return window.localStorage;
};

const now: NonNullable<StoreApi['now']> = {
  getItem: (key) => storage().getItem(key),
  setItem: (key, value) => storage().setItem(key, value),
};

export const store: StoreApi = {
  getItem: async (key) => now.getItem(key),
  setItem: async (key, value) => now.setItem(key, value),
  subscribe: (key, onChange) => {
    if (typeof window === 'undefined') return () => {};
    const listener = (event: StorageEvent) => {
      // A cleared store (event.key null) changes every key.
      if (event.key === key || event.key === null) onChange(event.key === null ? null : event.newValue);
    };
    window.addEventListener('storage', listener);
    return () => window.removeEventListener('storage', listener);
  },
  now,
};
