// Whether the browser asks for less motion: the prefers-reduced-motion media query.
import { useSyncExternalStore } from 'react';

import type { MotionApi } from './types';

const QUERY = '(prefers-reduced-motion: reduce)';

const media = () =>
  typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(QUERY) : undefined;

const subscribe = (onChange: () => void) => {
  const list = media();
  list?.addEventListener('change', onChange);
  return () => list?.removeEventListener('change', onChange);
};

const reduces = () => media()?.matches === true;

export const useReduceMotion = (() =>
  useSyncExternalStore(subscribe, reduces, () => false)) satisfies MotionApi['useReduceMotion'];
