// The reminder in Profile's settings on a phone: asked for permission as she
// turns it on, her days from the device's first weekday, her time on the
// device's clock, everything kept in the record.
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type * as Notifications from 'expo-notifications';

import ProfileScreen from './ProfileScreen';
import { shownTime, weekdayName, weekFrom } from './reminderWeek';
import type { UserRecord } from '../record/schema';
import { makeRecord } from '../test/fixtures';
import { recordInMemory, WithRecord } from '../test/record';

jest.mock('../platform/locale', () => ({ getCountryCode: () => 'US' }));
jest.mock('../platform/clock', () => ({ getFirstWeekday: () => 7, usesTwentyFourHourClock: () => false }));

const library = jest.requireMock<jest.Mocked<typeof Notifications>>('expo-notifications');

const permission = (granted: boolean, canAskAgain = true) =>
  ({ granted, canAskAgain, status: granted ? 'granted' : 'denied' }) as Notifications.NotificationPermissionsStatus;

/** The profile over the record in memory, as the app keeps it: every write shows at once. */
async function renderProfile(record: UserRecord) {
  const stored = await recordInMemory(record);
  render(
    <WithRecord record={stored}>
      <NavigationContainer>
        <ProfileScreen />
      </NavigationContainer>
    </WithRecord>,
  );
  return {
    get record() {
      return stored.current();
    },
  };
}

const reminderSwitch = () => screen.getByRole('switch', { name: 'Remind me to exercise' });
const days = () =>
  within(screen.getByLabelText('Days'))
    .getAllByRole('checkbox')
    .map((box) => `${box.props.accessibilityLabel}${box.props.accessibilityState.checked ? ' ✓' : ''}`);
const timeLabel = () => screen.getByLabelText(/^Reminder time, /).props.accessibilityLabel as string;

describe('the reminder in Profile on a phone', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    library.getPermissionsAsync.mockResolvedValue(permission(true));
  });

  it('sits after Stronger contrast and before Back up, whatever comes in between', async () => {
    await renderProfile(makeRecord());
    await screen.findByRole('switch', { name: 'Remind me to exercise' });
    const settings = ['Voice', 'Stronger contrast', 'Remind me to exercise', 'Back up', 'Restore'];
    const order = screen
      .getAllByLabelText(new RegExp(`^(${settings.join('|')})$`))
      .map((element) => element.props.accessibilityLabel as string);
    expect(order).toEqual(settings);
  });

  it('asks for permission as she turns it on, then offers every day from the first of the week at 6:00 PM', async () => {
    library.getPermissionsAsync.mockResolvedValueOnce(permission(false));
    library.requestPermissionsAsync.mockResolvedValueOnce(permission(true));
    const current = await renderProfile(makeRecord());
    expect(reminderSwitch()).not.toBeChecked();
    expect(screen.queryByLabelText('Days')).toBeNull();

    fireEvent.press(reminderSwitch());
    await waitFor(() => expect(reminderSwitch()).toBeChecked());
    expect(library.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(current.record.reminder).toEqual({ on: true, days: [1, 2, 3, 4, 5, 6, 7], time: '18:00' });
    expect(days()).toEqual(
      ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'].map((day) => `${day} ✓`),
    );
    expect(within(screen.getByLabelText('Days')).getByText('Sun')).toBeOnTheScreen();
    expect(timeLabel()).toBe('Reminder time, 6:00 PM');
    expect(screen.queryByRole('button', { name: 'Add to calendar' })).toBeNull();
  });

  it('keeps her days ascending whatever the order shown, moves the time by 15 minutes, and keeps both when off', async () => {
    const current = await renderProfile(makeRecord({ reminder: { on: true, days: [1, 3], time: '23:45' } }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Sunday' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Monday' }));
    expect(current.record.reminder?.days).toEqual([3, 7]);
    expect(days()).toEqual(['Sunday ✓', 'Monday', 'Tuesday', 'Wednesday ✓', 'Thursday', 'Friday', 'Saturday']);

    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    expect(timeLabel()).toBe('Reminder time, 12:00 AM');
    fireEvent.press(screen.getByRole('button', { name: 'Earlier' }));
    fireEvent.press(screen.getByRole('button', { name: 'Earlier' }));
    expect(timeLabel()).toBe('Reminder time, 11:30 PM');
    expect(current.record.reminder?.time).toBe('23:30');

    fireEvent.press(reminderSwitch());
    expect(current.record.reminder).toEqual({ on: false, days: [3, 7], time: '23:30' });
    expect(screen.queryByLabelText('Days')).toBeNull();
    expect(library.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('keeps her last day: its toggle does nothing', async () => {
    const current = await renderProfile(makeRecord({ reminder: { on: true, days: [5], time: '18:00' } }));
    const friday = screen.getByRole('checkbox', { name: 'Friday' });
    expect(friday).toBeDisabled();
    fireEvent.press(friday);
    expect(current.record.reminder?.days).toEqual([5]);
    await act(async () => {});
  });

  it.each([
    ['refused at the question', permission(false), permission(false, false)],
    ['refused before, in the phone settings', permission(false, false), undefined],
  ])('%s: the switch goes back off with the reason, and nothing is stored', async (_label, before, answer) => {
    library.getPermissionsAsync.mockResolvedValueOnce(before);
    if (answer) library.requestPermissionsAsync.mockResolvedValueOnce(answer);
    const current = await renderProfile(makeRecord());
    fireEvent.press(reminderSwitch());
    const line = await screen.findByRole('alert');
    expect(line).toHaveTextContent("Notifications are turned off for Mamavela in this phone's settings.");
    expect(reminderSwitch()).not.toBeChecked();
    expect(current.record.reminder).toBeUndefined();
    expect(library.requestPermissionsAsync).toHaveBeenCalledTimes(answer ? 1 : 0);
  });

  it('says why nothing comes when the phone took the permission away since she turned it on', async () => {
    library.getPermissionsAsync.mockResolvedValue(permission(false, false));
    await renderProfile(makeRecord({ reminder: { on: true, days: [2], time: '07:00' } }));
    expect(await screen.findByRole('alert')).toHaveTextContent(/turned off for Mamavela/);
    expect(reminderSwitch()).toBeChecked();
    expect(library.requestPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('how the reminder reads', () => {
  it.each([
    [1, [1, 2, 3, 4, 5, 6, 7]],
    [7, [7, 1, 2, 3, 4, 5, 6]],
    [6, [6, 7, 1, 2, 3, 4, 5]],
    [0, [1, 2, 3, 4, 5, 6, 7]],
  ])('a week that starts on day %i', (first, week) => {
    expect(weekFrom(first)).toEqual(week);
  });

  it.each([
    ['en', '18:00', false, '6:00 PM'],
    ['en', '18:00', true, '18:00'],
    ['en', '00:15', false, '12:15 AM'],
    ['en', '00:15', true, '00:15'],
    ['de', '07:30', true, '07:30'],
    ['da', '07:30', true, '07.30'],
  ])('%s: %s on the %s 24-hour clock reads %s', (tag, time, twentyFour, shown) => {
    expect(shownTime(time, tag, twentyFour).replace(/\u202f/g, ' ')).toBe(shown);
  });

  it.each([
    ['fr', 1, 'Lun.', 'Lundi'],
    ['ru', 3, 'Ср', 'Среда'],
    ['de', 7, 'So', 'Sonntag'],
  ] as const)('%s names day %i %s, in full %s', (tag, day, short, long) => {
    expect([weekdayName(day, tag, 'short'), weekdayName(day, tag, 'long')]).toEqual([short, long]);
  });
});
