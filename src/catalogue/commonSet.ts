// On a phone the common set is bundled and ready when this module loads.
import { deepFreeze } from './freeze';
import packedCommon from './generated/common.json';
import { unpackCommonSet, type PackedCommonSet } from './packing';
import type { CommonSet } from './types';

const common: CommonSet = deepFreeze(unpackCommonSet(packedCommon as PackedCommonSet));

/** The common set: exercises, program days and the exercise rows of workouts and program days. */
export const getCommonSet = (): CommonSet => common;

/** True once `getCommonSet` gives the whole set. */
export const isCommonSetReady = (): boolean => true;

/** Makes the common set ready; on a phone it already is. */
export const prepareCommonSet = async (): Promise<void> => {};
