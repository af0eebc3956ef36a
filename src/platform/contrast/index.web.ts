// Whether the browser asks for more contrast: the prefers-contrast media query.
import { useSyncExternalStore } from 'react';

import type { ContrastApi } from './types';
import { mediaQuery } from '../mediaQuery';

const more = mediaQuery('(prefers-contrast: more)');

export const useSystemAsksMoreContrast = (() =>
  useSyncExternalStore(more.subscribe, more.matches, () => false)) satisfies ContrastApi['useSystemAsksMoreContrast'];
