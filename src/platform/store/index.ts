// The phone's persistent key-value store. One instance of the app owns it, so
// nothing else changes what it holds.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StoreApi } from './types';

export const store: StoreApi = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  subscribe: () => () => {},
};
