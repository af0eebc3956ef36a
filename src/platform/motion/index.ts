// Whether the phone asks for less motion: iOS's Reduce Motion, Android's
// "Remove animations", as AccessibilityInfo tells them. Read once when the
// app starts and followed from then on, so that a screen drawn later knows
// the answer from its first frame.
import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

import type { MotionApi } from './types';

let reduce = false;
const listeners = new Set<() => void>();

const set = (value: boolean) => {
  if (value === reduce) return;
  reduce = value;
  listeners.forEach((listener) => listener());
};

AccessibilityInfo.isReduceMotionEnabled().then(
  (value) => set(value === true),
  () => {},
);
AccessibilityInfo.addEventListener('reduceMotionChanged', (value) => set(value === true));

const subscribe = (onChange: () => void) => {
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
  };
};

export const useReduceMotion = (() =>
  useSyncExternalStore(
    subscribe,
    () => reduce,
    () => false,
  )) satisfies MotionApi['useReduceMotion'];
