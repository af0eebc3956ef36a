/*
 * Checks how a reminder is turned on and off, how its days are toggled and how its time moves,
 * including round midnight. Results feed into the next call, as her choices must survive being
 * turned off.
 */
import {
  shiftedTime,
  withDayToggled,
  withReminderOff,
  withReminderOn,
  withTimeShifted,
  type Reminder,
} from './reminder';
import { readRecord } from './schema';

describe('her choice of reminder', () => {
  it('starts on every day at 18:00, and keeps her days and time through off and on', () => {
    const first = withReminderOn(undefined);
    expect(first).toEqual({ on: true, days: [1, 2, 3, 4, 5, 6, 7], time: '18:00' });
    // Takes out days 2 and 7, then moves 42 steps of 15 minutes back: 630 minutes before 18:00 is
    // 07:30.
    const chosen = withTimeShifted(withDayToggled(withDayToggled(first, 2), 7), -42);
    const off = withReminderOff(chosen);
    expect(off).toEqual({ on: false, days: [1, 3, 4, 5, 6], time: '07:30' });
    expect(withReminderOn(off)).toEqual({ ...chosen, on: true });
    expect([withReminderOff(undefined), withDayToggled(undefined, 3), withTimeShifted(undefined, 1)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('adds a day in order, and keeps her last day rather than leave none', () => {
    const reminder: Reminder = { on: true, days: [5], time: '18:00' };
    expect(withDayToggled(reminder, 1)?.days).toEqual([1, 5]);
    // Taking out the only day returns the same object, so the list never becomes empty this way.
    expect(withDayToggled(reminder, 5)).toBe(reminder);
  });

  it('turned on again after a stored reminder lost every day, takes every day', () => {
    const record = readRecord({ programs: [], reminder: { on: true, days: [], time: '06:45', sound: 'bell' } });
    expect(withReminderOn(record.reminder)).toEqual({
      on: true,
      days: [1, 2, 3, 4, 5, 6, 7],
      time: '06:45',
      sound: 'bell',
    });
  });

  // Times wrap at midnight: 23:50 plus 15 gives 00:05, and whole days drop out, so three days and
  // 15 minutes back from 07:30 is 07:15.
  it.each([
    ['18:00', 15, '18:15'],
    ['18:00', -15, '17:45'],
    ['23:45', 15, '00:00'],
    ['23:50', 15, '00:05'],
    ['00:00', -15, '23:45'],
    ['00:10', -15, '23:55'],
    ['12:00', 24 * 60, '12:00'],
    ['07:30', -3 * 24 * 60 - 15, '07:15'],
  ])('%s moved by %i minutes is %s', (time, minutes, moved) => {
    expect(shiftedTime(time, minutes)).toBe(moved);
  });
});
