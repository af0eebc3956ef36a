// Whether the browser asks for less motion: the prefers-reduced-motion media query.
import { useSyncExternalStore } from 'react';

import type { MotionApi } from './types';
import { mediaQuery } from '../mediaQuery';

const reduced = mediaQuery('(prefers-reduced-motion: reduce)');

export const useReduceMotion = (() =>
  useSyncExternalStore(reduced.subscribe, reduced.matches, () => false)) satisfies MotionApi['useReduceMotion'];
