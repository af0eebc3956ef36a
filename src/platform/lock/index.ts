// On a phone one instance of the app runs at a time, and the record's writes
// already run one after another: the task runs as it is.
import type { LockApi } from './types';

export const withLock: LockApi['withLock'] = (_name, task) => task();
