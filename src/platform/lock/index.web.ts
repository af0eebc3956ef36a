// A lock shared by every tab of the app, from the Web Locks API. A browser
// without it (an insecure context) runs the task as it is: each tab still
// writes one change at a time.
import type { LockApi } from './types';

interface LockManagerLike {
  request: <T>(name: string, callback: () => Promise<T>) => Promise<T>;
}

export const withLock: LockApi['withLock'] = (name, task) => {
  const locks = typeof navigator !== 'undefined' ? (navigator as { locks?: LockManagerLike }).locks : undefined;
  return locks ? locks.request(name, task) : task();
};
