// The phone's reminders as the notifications library is asked for them, from
// the record: one weekly notification per chosen day at her time, naming the
// day that waits in the program she played last.
import type * as Notifications from 'expo-notifications';

import type * as KeepScheduled from './keepScheduled';
import type * as Opened from './opened';
import type { LanguageSet } from '../catalogue/types';
import type * as Adapter from '../platform/notifications';
import type { HistoryEntry } from '../record/history';
import type { Reminder } from '../record/reminder';
import { makeProgram, makeRecord } from '../test/fixtures';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with `mock`. The inner function reads the value at each call, so start() can change
 * it.
 */
let mockCountry = 'US';
jest.mock('../platform/locale', () => ({ getCountryCode: () => mockCountry }));

/**
 * The doubled backslash keeps the escape as literal text in the name, so a notification shows the
 * dot only if decodeTitle has run. The lengths matter as well: day 28 is the last of program 3.
 */
const dataLang: LanguageSet = {
  workouts: [],
  programs: [makeProgram(3, { name: 'Gentle Start \\u00b7 Trimester 1', days: 28 }), makeProgram(5, { days: 21 })],
};

/** A fresh start of the app on a device in `country`: its own schedule and its own mocked library. */
function start(country = 'US') {
  // Set before the modules load, so that one which reads the country while loading sees the right
  // one.
  mockCountry = country;
  let loaded:
    { keepScheduled: typeof KeepScheduled.keepScheduled; library: jest.Mocked<typeof Notifications> } | undefined;
  // keepScheduled remembers the last schedule and its queue in module variables; a fresh registry
  // empties both for each test. The library is required in the same registry, so its mock is the
  // one the fresh modules call.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy per start */
    loaded = {
      keepScheduled: (require('./keepScheduled') as typeof KeepScheduled).keepScheduled,
      library: require('expo-notifications') as jest.Mocked<typeof Notifications>,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  if (!loaded) throw new Error('module did not load');
  return loaded;
}

const at = '2026-03-02T09:15:00Z';
const workoutDone: HistoryEntry = { at, play: { workout: 4 }, difficulty: 0, seconds: 600, calories: 50 };
/**
 * Entries share one time, so only their place in the history tells which is latest:
 * programUnderWay takes the first with a program, which makes the list newest first.
 */
const programDay = (program: number, day: number): HistoryEntry => ({ ...workoutDone, play: { program, day } });

/**
 * Without a reminder the key is left out altogether rather than set to undefined.
 */
const record = (
  reminder: Reminder | undefined,
  played: Partial<Pick<ReturnType<typeof makeRecord>, 'programs' | 'history'>> = {},
) => makeRecord({ ...played, ...(reminder ? { reminder } : {}) });

/**
 * Flattens every request made since start(), not just those of the latest call, so later batches
 * follow earlier ones in the list.
 */
const scheduled = (library: jest.Mocked<typeof Notifications>) =>
  library.scheduleNotificationAsync.mock.calls.map(([request]) => ({
    ...request.content,
    trigger: request.trigger,
  }));

const MON_WED_SUN: Reminder = { on: true, days: [1, 3, 7], time: '07:30' };

describe('the reminders scheduled from the record', () => {
  it('sets one weekly notification per day at her time, the phone counting from Sunday', async () => {
    const { keepScheduled, library } = start();
    await keepScheduled(record(MON_WED_SUN), dataLang);
    expect(library.cancelAllScheduledNotificationsAsync).toHaveBeenCalledTimes(1);
    // The record counts Monday as 1 and Sunday as 7, the library Sunday as 1: days 1, 3 and 7
    // become 2, 4 and 1.
    expect(scheduled(library)).toEqual(
      [2, 4, 1].map((weekday) => ({
        title: 'Mamavela',
        body: 'Time for your workout.',
        data: {},
        sound: 'default',
        trigger: { type: 'weekly', weekday, hour: 7, minute: 30, channelId: 'reminders' },
      })),
    );
  });

  // The text depends on both lists: the history tells which program was played last, `programs`
  // which day waits in it. Program 3 counts as finished because its place is back at day 1 and its
  // last entry is day 28, its full length; day 1 alone would not be enough.
  it.each<[string, Parameters<typeof record>[1], string, object]>([
    ['nothing played yet', {}, 'Time for your workout.', {}],
    ['a single workout only', { history: [workoutDone] }, 'Time for your workout.', {}],
    [
      'a program under way, its name decoded',
      { programs: [{ id: 3, day: 12 }], history: [programDay(3, 11)] },
      'Day 12 of Gentle Start · Trimester 1 is ready.',
      { programId: 3 },
    ],
    [
      'the program played last, a single workout since',
      {
        programs: [
          { id: 3, day: 12 },
          { id: 5, day: 4 },
        ],
        history: [workoutDone, programDay(5, 3), programDay(3, 11)],
      },
      'Day 4 of Program 5 is ready.',
      { programId: 5 },
    ],
    [
      'a program just finished, back at day 1',
      { programs: [{ id: 3, day: 1 }], history: [programDay(3, 28)] },
      'Time for your workout.',
      {},
    ],
    [
      'a program no longer in the catalogue',
      { programs: [{ id: 9, day: 2 }], history: [programDay(9, 1)] },
      'Time for your workout.',
      {},
    ],
  ])('with %s: what it says and opens', async (_label, played, body, data) => {
    // One chosen day, so exactly one notification is expected.
    const { keepScheduled, library } = start();
    await keepScheduled(record({ on: true, days: [2], time: '18:00' }, played), dataLang);
    expect(scheduled(library)).toEqual([expect.objectContaining({ body, data })]);
  });

  it('speaks her language', async () => {
    const { keepScheduled, library } = start('DE');
    await keepScheduled(
      record(MON_WED_SUN, { programs: [{ id: 3, day: 12 }], history: [programDay(3, 11)] }),
      dataLang,
    );
    // This record has no history, so the text falls back to the general one. Its single request
    // comes after the three of the first call.
    await keepScheduled(record({ ...MON_WED_SUN, days: [5] }), dataLang);
    expect(scheduled(library).map(({ title, body }) => [title, body])).toEqual([
      ['Mamavela', 'Tag 12 von Gentle Start · Trimester 1 wartet auf dich.'],
      ['Mamavela', 'Tag 12 von Gentle Start · Trimester 1 wartet auf dich.'],
      ['Mamavela', 'Tag 12 von Gentle Start · Trimester 1 wartet auf dich.'],
      ['Mamavela', 'Zeit für dein Workout.'],
    ]);
  });

  it('sets the schedule again only when it changes, and cancels every reminder when she turns it off', async () => {
    const { keepScheduled, library } = start();
    const first = record(MON_WED_SUN, { programs: [{ id: 3, day: 12 }], history: [programDay(3, 11)] });
    await keepScheduled(first, dataLang);
    // Calories are no part of the notifications, whose JSON is what gets compared, so the count
    // stays at three.
    await keepScheduled({ ...first, caloriesBurnt: 500 } as typeof first, dataLang);
    expect(library.scheduleNotificationAsync).toHaveBeenCalledTimes(3);

    // A finished program day moves the text on.
    await keepScheduled(
      { ...first, programs: [{ id: 3, day: 13 }], history: [programDay(3, 12), ...first.history] },
      dataLang,
    );
    // Three days set twice make six requests; index 5 is the last of the second batch.
    expect(library.scheduleNotificationAsync).toHaveBeenCalledTimes(6);
    expect(scheduled(library)[5]?.body).toBe('Day 13 of Gentle Start · Trimester 1 is ready.');

    // Setting a schedule cancels the old one as well, so the earlier calls are cleared to count
    // only the one from turning it off.
    library.cancelAllScheduledNotificationsAsync.mockClear();
    await keepScheduled({ ...first, reminder: { ...MON_WED_SUN, on: false } }, dataLang);
    expect(library.cancelAllScheduledNotificationsAsync).toHaveBeenCalledTimes(1);
    expect(library.scheduleNotificationAsync).toHaveBeenCalledTimes(6);
  });

  it('at start-up clears what an earlier reminder left when the record has none, and tries again after a failure', async () => {
    const { keepScheduled, library } = start();
    // An empty list still differs from the unset state at start-up, so the cancel goes out even
    // though nothing was scheduled in this run.
    await keepScheduled(record(undefined), dataLang);
    expect(library.cancelAllScheduledNotificationsAsync).toHaveBeenCalledTimes(1);
    expect(library.scheduleNotificationAsync).not.toHaveBeenCalled();

    library.scheduleNotificationAsync.mockRejectedValueOnce(new Error('no alarms left'));
    // The failure is caught inside the queue, so the promise resolves; the catch also forgets the
    // schedule, without which the same record would be skipped on the next call.
    await expect(keepScheduled(record(MON_WED_SUN), dataLang)).resolves.toBeUndefined();
    await keepScheduled(record(MON_WED_SUN), dataLang);
    // One request that failed, then three from the second try: a failure ends its batch at once.
    expect(library.scheduleNotificationAsync).toHaveBeenCalledTimes(4);
  });

  it('sets only the last of several changes made before the phone answers', async () => {
    const { keepScheduled, library } = start();
    // Not awaited, so all three calls run before any queued step does. By then `wanted` holds the
    // third schedule, and the first two steps return without reaching the phone.
    void keepScheduled(record({ ...MON_WED_SUN, time: '07:45' }), dataLang);
    void keepScheduled(record({ ...MON_WED_SUN, time: '08:00' }), dataLang);
    await keepScheduled(record({ ...MON_WED_SUN, time: '08:15', days: [6] }), dataLang);
    expect(scheduled(library).map(({ trigger }) => trigger)).toEqual([
      { type: 'weekly', weekday: 7, hour: 8, minute: 15, channelId: 'reminders' },
    ]);
  });
});

describe('a tapped reminder', () => {
  // Builds only the fields needed here, hence the cast through unknown. The default action stands
  // for a tap on the notification itself.
  const response = (
    identifier: string,
    data: object,
    actionIdentifier = 'expo.modules.notifications.actions.DEFAULT',
  ) =>
    ({
      actionIdentifier,
      notification: { date: 1_772_442_900_000, request: { identifier, content: { data } } },
    }) as unknown as Notifications.NotificationResponse;

  it('opens the program it names, or Home; the tap that opened the app counts once', () => {
    const opening = response('monday', { programId: 3 });
    let loaded:
      { adapter: typeof Adapter; opened: typeof Opened; library: jest.Mocked<typeof Notifications> } | undefined;
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy per start */
      const library = require('expo-notifications') as jest.Mocked<typeof Notifications>;
      // Set before the adapter loads, so the tap that opened the app is already waiting when
      // onOpened is called.
      library.getLastNotificationResponse.mockReturnValue(opening);
      loaded = { adapter: require('../platform/notifications'), opened: require('./opened'), library };
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    if (!loaded) throw new Error('module did not load');
    const { adapter, opened, library } = loaded;

    const seen: (number | undefined)[] = [];
    // openedProgram looks the id up in the app's own catalogue, not in the `dataLang` above, so
    // that catalogue must hold program 3 and lack 99.
    const stop = adapter.onOpened((data) => seen.push(opened.openedProgram(data)));
    const listener = library.addNotificationResponseReceivedListener.mock.calls[0]?.[0];
    // Delivers the waiting response a second time, through the listener; it must not be reported
    // twice.
    listener?.(opening);
    listener?.(response('tuesday', { programId: 99 }));
    listener?.(response('wednesday', { programId: 3 }, 'snooze'));
    listener?.(response('thursday', {}));
    // Four deliveries and the waiting tap leave three results: 3 once, undefined for the unknown
    // program 99, nothing for the snooze action, and undefined for the reminder that names no
    // program.
    expect(seen).toEqual([3, undefined, undefined]);
    expect(library.clearLastNotificationResponse).toHaveBeenCalled();
    // useReminders returns this function from its effect, so it has to remove the listener when
    // the effect is cleaned up.
    stop();
    expect(library.addNotificationResponseReceivedListener.mock.results[0]?.value.remove).toHaveBeenCalled();
  });
});
