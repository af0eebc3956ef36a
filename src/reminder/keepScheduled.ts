// The phone's schedule follows the record: at start-up, whenever her choice
// changes, and whenever a finished workout or a new day changes what the
// reminder says.
import type { LanguageSet } from '../catalogue';
import { reminderNotifications } from './schedule';
import { translateProfile } from '../i18n/profileTexts';
import { cancelAll, scheduleWeekly } from '../platform/notifications';
import type { UserRecord } from '../record/schema';

let wanted: string | undefined;
let queue: Promise<void> = Promise.resolve();

/**
 * Sets the phone's reminders for `record`: the week's notifications, or none
 * when the reminder is off. Calls one after another reach the phone in order,
 * and a schedule already set or on its way is not set again. A failure of the
 * phone's service is not shown; the next change tries again.
 */
export function keepScheduled(
  record: Pick<UserRecord, 'programs' | 'history' | 'reminder'>,
  dataLang: LanguageSet,
): Promise<void> {
  const notifications = reminderNotifications(record, dataLang);
  const key = JSON.stringify(notifications);
  if (key === wanted) return queue;
  wanted = key;
  queue = queue.then(async () => {
    if (wanted !== key) return;
    try {
      if (notifications.length === 0) await cancelAll();
      else await scheduleWeekly(notifications, translateProfile('reminder.title'));
    } catch {
      if (wanted === key) wanted = undefined;
    }
  });
  return queue;
}
