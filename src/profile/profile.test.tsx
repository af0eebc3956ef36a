import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import ProfileScreen from './ProfileScreen';
import { GlobalContext, type GlobalContextValue } from '../record/GlobalContext';
import { readRecord } from '../record/schema';
import { profileStatistics } from '../record/statistics';
import { makeRecord } from '../test/fixtures';

jest.mock('../platform/locale', () => ({ getCountryCode: jest.fn(() => 'BR') }));

describe('profileStatistics', () => {
  it.each([
    [{ programs: [] }, { calories: 0, minutes: 0, workouts: 0 }],
    [
      { programs: [], secondsSpent: 59 },
      { calories: 0, minutes: 0, workouts: 0 },
    ],
    [
      { programs: [], secondsSpent: 60 },
      { calories: 0, minutes: 1, workouts: 0 },
    ],
    [
      { programs: [], secondsSpent: 3599, caloriesBurnt: 12345, workoutsCompleted: 7 },
      { calories: 12345, minutes: 59, workouts: 7 },
    ],
    [
      { programs: [], secondsSpent: -120, caloriesBurnt: 'NaN', workoutsCompleted: '3' },
      { calories: 0, minutes: 0, workouts: 3 },
    ],
    [
      { programs: [], secondsSpent: '900.9', caloriesBurnt: 80.5, workoutsCompleted: null },
      { calories: 80, minutes: 15, workouts: 0 },
    ],
  ])('stored %j shows %j', (stored, shown) => {
    expect(profileStatistics(readRecord(stored))).toEqual(shown);
  });
});

describe('the profile', () => {
  const context = (storage: Parameters<typeof makeRecord>[0]): GlobalContextValue =>
    ({ storage: makeRecord(storage), setStorage: jest.fn(), getStorage: jest.fn() }) as unknown as GlobalContextValue;
  // The profile sits in the tabs: its link to the warning signs navigates.
  const wrapper = ({ children }: { children: ReactNode }) => <NavigationContainer>{children}</NavigationContainer>;
  const figures = () =>
    ['Calori', 'Minute', 'Workout'].map(
      (label) => screen.getByLabelText(new RegExp(`^\\d+ ${label}`)).props.accessibilityLabel as string,
    );

  it('shows the title and follows the record as it changes', () => {
    const { rerender } = render(
      <GlobalContext.Provider value={context({ programs: [] })}>
        <ProfileScreen />
      </GlobalContext.Provider>,
      { wrapper },
    );
    expect(screen.getByRole('header', { name: 'Mamavela' })).toBeOnTheScreen();
    expect(figures()).toEqual(['0 Calories', '0 Minutes', '0 Workouts']);
    rerender(
      <GlobalContext.Provider
        value={context({ programs: [], caloriesBurnt: 80, secondsSpent: 770, workoutsCompleted: 1 })}
      >
        <ProfileScreen />
      </GlobalContext.Provider>,
    );
    expect(figures()).toEqual(['80 Calories', '12 Minutes', '1 Workout']);
    expect(screen.getByText('12')).toBeOnTheScreen();
  });
});

describe('stronger contrast in Profile settings', () => {
  const wrapper = ({ children }: { children: ReactNode }) => <NavigationContainer>{children}</NavigationContainer>;

  it.each([
    ['system', false, 'more'],
    ['more', true, 'system'],
  ] as const)('stored as %p, the switch shows %p and a press stores %p', async (stored, checked, next) => {
    const setStorage = jest.fn();
    render(
      <GlobalContext.Provider
        value={{ storage: makeRecord({ contrast: stored }), setStorage, getStorage: jest.fn() } as unknown as GlobalContextValue}
      >
        <ProfileScreen />
      </GlobalContext.Provider>,
      { wrapper },
    );
    expect(screen.getByRole('header', { name: 'Settings' })).toBeOnTheScreen();
    const toggle = await screen.findByRole('switch', { name: 'Stronger contrast' });
    if (checked) expect(toggle).toBeChecked();
    else expect(toggle).not.toBeChecked();
    fireEvent.press(toggle);
    const update = setStorage.mock.calls[0]![0] as (record: ReturnType<typeof makeRecord>) => ReturnType<typeof makeRecord>;
    expect(update(makeRecord({ contrast: stored })).contrast).toBe(next);
  });
});
