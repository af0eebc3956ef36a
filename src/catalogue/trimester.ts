import type { TrimesterFlags } from './types';

/** Build switch: show the trimester selector and filter the lists by it. */
export const USE_TRIMESTER = true;

/** True when the workout or program is offered in `trimester` (1, 2 or 3); any other value matches nothing. */
export const matchesTrimester = (record: TrimesterFlags, trimester: number): boolean => {
  switch (trimester) {
    case 1:
      return record.t1 === 1;
    case 2:
      return record.t2 === 1;
    case 3:
      return record.t3 === 1;
    default:
      return false;
  }
};

/** The records offered in `trimester`, in list order; the whole list when the switch is off. */
export const filterByTrimester = <T extends TrimesterFlags>(list: readonly T[], trimester: number): T[] =>
  USE_TRIMESTER ? list.filter((record) => matchesTrimester(record, trimester)) : [...list];
