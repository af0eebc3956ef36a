// Whether the browser asks for more contrast: the prefers-contrast media query.
import { useSyncExternalStore } from 'react';

import type { ContrastApi } from './types';

const QUERY = '(prefers-contrast: more)';

const media = () => (typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(QUERY) : undefined);

const subscribe = (onChange: () => void) => {
  const list = media();
  list?.addEventListener('change', onChange);
  return () => list?.removeEventListener('change', onChange);
};

const asksMore = () => media()?.matches === true;

export const useSystemAsksMoreContrast = (() =>
  useSyncExternalStore(subscribe, asksMore, () => false)) satisfies ContrastApi['useSystemAsksMoreContrast'];

export const readSystemAsksMoreContrast = (() => Promise.resolve(asksMore())) satisfies ContrastApi['readSystemAsksMoreContrast'];
