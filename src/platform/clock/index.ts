// The phone's own week and clock, as set in its region settings.
import { getCalendars } from 'expo-localization';

import type { ClockApi } from './types';

const calendar = () => {
  try {
    return getCalendars()[0];
  } catch {
    return undefined;
  }
};

// The phone numbers its weekdays from Sunday (1) to Saturday (7).
export const getFirstWeekday = (() => {
  const first = calendar()?.firstWeekday;
  return typeof first === 'number' && Number.isInteger(first) && first >= 1 && first <= 7 ? ((first + 5) % 7) + 1 : 1;
}) satisfies ClockApi['getFirstWeekday'];

export const usesTwentyFourHourClock = (() =>
  calendar()?.uses24hourClock ?? true) satisfies ClockApi['usesTwentyFourHourClock'];
