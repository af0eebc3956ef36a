// A browser cannot wake a closed page at a set time without a server: it
// schedules nothing, and the reminder goes to her calendar instead.
import type { NotificationsApi, WeeklyNotification } from './types';

export const canNotify = false satisfies NotificationsApi['canNotify'];

export const askPermission = (async (_channelName: string) => false) satisfies NotificationsApi['askPermission'];

export const hasPermission = (async () => false) satisfies NotificationsApi['hasPermission'];

export const scheduleWeekly = (async (
  _notifications: readonly WeeklyNotification[],
  _channelName: string,
) => {}) satisfies NotificationsApi['scheduleWeekly'];

export const cancelAll = (async () => {}) satisfies NotificationsApi['cancelAll'];

export const onOpened = ((_listener: (data: Record<string, unknown>) => void) =>
  () => {}) satisfies NotificationsApi['onOpened'];
