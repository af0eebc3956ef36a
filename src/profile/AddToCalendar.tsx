import type { Reminder } from '../record/reminder';

/** A phone notifies by itself (src/reminder): it offers no calendar file. */
export function AddToCalendar(_props: { reminder: Reminder }) {
  return null;
}
