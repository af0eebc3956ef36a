// In the browser the common set is a download of its own: Home does not need
// it, so it stays out of the first load. Every screen that reads it loads on
// demand and waits for it (see lazyScreen), and so does a start at any other
// address than Home's.
import { deepFreeze } from './freeze';
import type { PackedCommonSet } from './packing';
import { unpackCommonSet } from './packing';
import type { CommonSet } from './types';
import { loadOnce } from '../lib/loadOnce';

const EMPTY: CommonSet = deepFreeze({ exercises: [], program_days: [], workout_exercises: [], program_exercises: [] });

const common = loadOnce(() =>
  import('./generated/common.json').then((module) =>
    deepFreeze(unpackCommonSet(module.default as unknown as PackedCommonSet)),
  ),
);

/** The common set once it has been downloaded; an empty one until then. */
export const getCommonSet = (): CommonSet => common.get() ?? EMPTY;

export const isCommonSetReady = (): boolean => common.get() !== undefined;

/** Downloads the common set once; a failed download is tried again at the next call. */
export const prepareCommonSet = (): Promise<void> => common.load().then(() => undefined);
