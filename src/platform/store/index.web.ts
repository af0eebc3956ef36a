// The browser's localStorage, which every tab of the app shares: a change made
// in one tab reaches the others as a `storage` event.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StoreApi } from './types';

export const store: StoreApi = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  subscribe: (key, onChange) => {
    if (typeof window === 'undefined') return () => {};
    const listener = (event: StorageEvent) => {
      // A cleared store (event.key null) changes every key.
      if (event.key === key || event.key === null) onChange(event.key === null ? null : event.newValue);
    };
    window.addEventListener('storage', listener);
    return () => window.removeEventListener('storage', listener);
  },
};
