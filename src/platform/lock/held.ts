// On a phone one instance of the app runs at a time: no other instance ever
// holds a lock, and this one's end lets go of everything.
import type { HeldLockApi } from './types';

export const holdLock: HeldLockApi['holdLock'] = () => () => {};

export const heldLocks: HeldLockApi['heldLocks'] = async () => [];
