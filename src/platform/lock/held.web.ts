// Locks held by a tab from the Web Locks API, for as long as something lasts:
// the browser lets go of them itself when the tab closes, reloads, crashes or
// is discarded, and every tab can ask which are held. A browser without the
// API (an insecure context) holds nothing and sees nothing held.
import type { HeldLockApi } from './types';

interface LockManagerLike {
  request: (name: string, callback: () => Promise<void>) => Promise<void>;
  query: () => Promise<{ held?: { name?: string }[] }>;
}

const lockManager = (): LockManagerLike | undefined =>
  typeof navigator !== 'undefined' ? (navigator as { locks?: LockManagerLike }).locks : undefined;

export const holdLock: HeldLockApi['holdLock'] = (name) => {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  lockManager()
    ?.request(name, () => released)
    .catch(() => {});
  return release;
};

export const heldLocks: HeldLockApi['heldLocks'] = async () => {
  try {
    const state = await lockManager()?.query();
    return (state?.held ?? []).flatMap((lock) => (typeof lock.name === 'string' ? [lock.name] : []));
  } catch {
    return [];
  }
};
