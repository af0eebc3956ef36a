// Local notifications, scheduled on the phone itself: no push token is asked
// for and nothing goes over the network.
import {
  addNotificationResponseReceivedListener,
  AndroidImportance,
  cancelAllScheduledNotificationsAsync,
  clearLastNotificationResponse,
  DEFAULT_ACTION_IDENTIFIER,
  getLastNotificationResponse,
  getPermissionsAsync,
  IosAuthorizationStatus,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  SchedulableTriggerInputTypes,
  setNotificationChannelAsync,
  type NotificationPermissionsStatus,
  type NotificationResponse,
} from 'expo-notifications';
import { Platform } from 'react-native';

import type { NotificationsApi } from './types';

const CHANNEL = 'reminders';

/** Android files notifications under a channel, which must exist before the first request or notification. */
async function ensureChannel(name: string): Promise<void> {
  if (Platform.OS === 'android')
    await setNotificationChannelAsync(CHANNEL, { name, importance: AndroidImportance.DEFAULT });
}

const allowed = (status: NotificationPermissionsStatus): boolean =>
  status.granted || status.ios?.status === IosAuthorizationStatus.PROVISIONAL;

/** The phone counts weekdays from Sunday (1) to Saturday (7). */
const phoneWeekday = (isoWeekday: number): number => (isoWeekday % 7) + 1;

export const canNotify = true satisfies NotificationsApi['canNotify'];

export const askPermission = (async (channelName: string) => {
  await ensureChannel(channelName);
  const current = await getPermissionsAsync();
  if (allowed(current)) return true;
  if (!current.canAskAgain) return false;
  return allowed(await requestPermissionsAsync({ ios: { allowAlert: true, allowSound: true, allowBadge: false } }));
}) satisfies NotificationsApi['askPermission'];

export const hasPermission = (async () =>
  allowed(await getPermissionsAsync())) satisfies NotificationsApi['hasPermission'];

export const cancelAll = (() => cancelAllScheduledNotificationsAsync()) satisfies NotificationsApi['cancelAll'];

export const scheduleWeekly = (async (notifications, channelName) => {
  await ensureChannel(channelName);
  await cancelAllScheduledNotificationsAsync();
  for (const { weekday, hour, minute, title, body, data } of notifications) {
    await scheduleNotificationAsync({
      content: { title, body, data, sound: 'default' },
      trigger: {
        type: SchedulableTriggerInputTypes.WEEKLY,
        weekday: phoneWeekday(weekday),
        hour,
        minute,
        channelId: CHANNEL,
      },
    });
  }
}) satisfies NotificationsApi['scheduleWeekly'];

// A tap reaches the app either as the response that started it or as an
// event while it runs; the same tap may come both ways, and counts once.
const handled = new Set<string>();

export const onOpened = ((listener) => {
  const take = (response: NotificationResponse | null) => {
    if (!response || response.actionIdentifier !== DEFAULT_ACTION_IDENTIFIER) return;
    const { notification } = response;
    const key = `${notification.request.identifier}@${notification.date}`;
    if (handled.has(key)) return;
    handled.add(key);
    listener(notification.request.content.data ?? {});
  };
  const subscription = addNotificationResponseReceivedListener(take);
  take(getLastNotificationResponse());
  clearLastNotificationResponse();
  return () => subscription.remove();
}) satisfies NotificationsApi['onOpened'];
