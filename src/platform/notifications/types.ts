/** A notification that comes back every week at the same local time. */
export interface WeeklyNotification {
  /** An ISO weekday: 1 is Monday, 7 is Sunday. */
  weekday: number;
  hour: number;
  minute: number;
  title: string;
  body: string;
  /** Handed back when she taps it. */
  data: Record<string, string | number>;
}

export interface NotificationsApi {
  /** False where the app cannot notify by itself at a set time (a browser without a server). */
  canNotify: boolean;
  /**
   * Asks the system, the first time, whether the app may show notifications;
   * true when it may. `channelName` is what the phone's settings call them
   * (Android).
   */
  askPermission: (channelName: string) => Promise<boolean>;
  /** Whether the app may show notifications now, without asking. */
  hasPermission: () => Promise<boolean>;
  /** Replaces every notification the app has scheduled with these. */
  scheduleWeekly: (notifications: readonly WeeklyNotification[], channelName: string) => Promise<void>;
  /** Cancels every notification the app has scheduled. */
  cancelAll: () => Promise<void>;
  /**
   * Calls `listener` with the data of each notification she taps, the one
   * that opened the app included, once each. Gives the way to stop.
   */
  onOpened: (listener: (data: Record<string, unknown>) => void) => () => void;
}
