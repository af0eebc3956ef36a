// Keeps the display on during a workout.
import { useKeepAwake as useExpoKeepAwake } from 'expo-keep-awake';

import type { KeepAwakeApi } from './types';

export const useKeepAwake = (() => {
  useExpoKeepAwake();
}) satisfies KeepAwakeApi['useKeepAwake'];
