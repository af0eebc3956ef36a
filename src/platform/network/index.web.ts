// Whether the browser is online, from navigator.onLine and its online and offline events.
import { useSyncExternalStore } from 'react';

import type { NetworkApi } from './types';

const subscribe = (onChange: () => void) => {
  if (typeof window === 'undefined') return () => {};
  window.addEventListener('online', onChange);
  window.addEventListener('offline', onChange);
  return () => {
    window.removeEventListener('online', onChange);
    window.removeEventListener('offline', onChange);
  };
};

// A browser that cannot tell counts as online.
const isOnline = () => typeof navigator === 'undefined' || navigator.onLine !== false;

export const useIsOnline = (() =>
  useSyncExternalStore(subscribe, isOnline, () => true)) satisfies NetworkApi['useIsOnline'];
