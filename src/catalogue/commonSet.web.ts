// In the browser the common set is a download of its own: Home does not need
// it, so it stays out of the first load. Every screen that reads it loads on
// demand and waits for it (see lazyScreen), and so does a start at any other
// address than Home's.
import { deepFreeze } from './freeze';
import type { PackedCommonSet } from './packing';
import { unpackCommonSet } from './packing';
import type { CommonSet } from './types';

const EMPTY: CommonSet = deepFreeze({ exercises: [], program_days: [], workout_exercises: [], program_exercises: [] });

let common: CommonSet | undefined;
let pending: Promise<void> | undefined;

/** The common set once it has been downloaded; an empty one until then. */
export const getCommonSet = (): CommonSet => common ?? EMPTY;

export const isCommonSetReady = (): boolean => common !== undefined;

/** Downloads the common set once; a failed download is tried again at the next call. */
export const prepareCommonSet = (): Promise<void> =>
  (pending ??= import('./generated/common.json').then(
    (module) => {
      common = deepFreeze(unpackCommonSet(module.default as unknown as PackedCommonSet));
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  ));
