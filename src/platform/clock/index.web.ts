// The week and the clock of the browser's preferred locale.
import type { ClockApi } from './types';

type WeekInfo = { firstDay?: unknown };
type LocaleWithWeek = Intl.Locale & { getWeekInfo?: () => WeekInfo; weekInfo?: WeekInfo };

const browserTag = (): string | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.languages?.[0] || navigator.language || undefined;

// Where the engine tells the locale's week (an ISO weekday, 1 to 7); else Monday.
export const getFirstWeekday = (() => {
  try {
    const locale = new Intl.Locale(browserTag() ?? 'en') as LocaleWithWeek;
    const first = (locale.getWeekInfo?.() ?? locale.weekInfo)?.firstDay;
    return typeof first === 'number' && Number.isInteger(first) && first >= 1 && first <= 7 ? first : 1;
  } catch {
    return 1;
  }
}) satisfies ClockApi['getFirstWeekday'];

export const usesTwentyFourHourClock = (() => {
  try {
    const { hourCycle } = new Intl.DateTimeFormat(browserTag(), { hour: 'numeric' }).resolvedOptions();
    return hourCycle === undefined || hourCycle === 'h23' || hourCycle === 'h24';
  } catch {
    return true;
  }
}) satisfies ClockApi['usesTwentyFourHourClock'];
