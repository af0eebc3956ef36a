// Whether the device is online. The phone build ships no network-state
// library, so it counts as online and lets the embedded page say otherwise.
import type { NetworkApi } from './types';

export const useIsOnline = (() => true) satisfies NetworkApi['useIsOnline'];
