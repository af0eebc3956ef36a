import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import ProgramScreen from './ProgramScreen';
import type { UserRecord } from '../record/schema';
import { makeCommonSet, makeProgram, makeProgramDay, makeRecord } from '../test/fixtures';
import { recordInMemory, WithRecord } from '../test/record';

jest.mock('../platform/locale', () => ({ getCountryCode: () => 'US' }));

// Five days: day 2 and day 5, the last, are rest days.
const program = makeProgram(4, { name: 'Gentle strength', description: 'Five easy days', days: 5 });
const data = makeCommonSet({
  program_days: [1, 2, 3, 4, 5].map((day) => makeProgramDay(4, day, day === 2 || day === 5 ? { rest: 1 } : {})),
});

const Stack = createNativeStackNavigator();

/** The program screen above stand-ins for the tabs and the setup screen, with the record in memory. */
async function show(stored: Partial<UserRecord>, id = program.id) {
  const record = await recordInMemory(makeRecord(stored));
  render(
    <WithRecord record={record} data={data} dataLang={{ workouts: [], programs: [program] }}>
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Main' }, { name: 'Program', params: { id } }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Main">{() => <Text>Tabs</Text>}</Stack.Screen>
          <Stack.Screen name="Program" component={ProgramScreen} />
          <Stack.Screen name="WorkoutInfo">
            {({ route }) => <Text>{`Setup of ${JSON.stringify(route.params)}`}</Text>}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </WithRecord>,
  );
  return { stored: () => record.current() };
}

describe('the program screen', () => {
  it('shows the program, her progress and a start button for her day', async () => {
    await show({ programs: [{ id: 4, day: 3 }] });
    expect(screen.getByRole('header', { name: 'Gentle strength' })).toBeOnTheScreen();
    expect(screen.getByText('Five easy days')).toBeOnTheScreen();
    expect(screen.getByLabelText('Your progress')).toHaveProp('aria-valuenow', 40);
    expect(screen.getAllByRole('button', { name: 'Start day 3' })).toHaveLength(2);
  });

  it('starting a program not yet started appends its entry at day 1 and opens the setup screen', async () => {
    const { stored } = await show({ programs: [{ id: 9, day: 2 }] });
    await act(async () => {
      fireEvent.press(screen.getAllByRole('button', { name: 'Start day 1' })[0]!);
    });
    expect(stored().programs).toEqual([
      { id: 9, day: 2 },
      { id: 4, day: 1 },
    ]);
    expect(screen.getByText('Setup of {"program":4,"day":1}')).toBeOnTheScreen();
  });

  it('a rest day is ticked off in place and moves her on', async () => {
    const { stored } = await show({ programs: [{ id: 4, day: 2 }] });
    await act(async () => {
      fireEvent.press(screen.getAllByRole('button', { name: 'Complete rest day' })[0]!);
    });
    expect(stored().programs).toEqual([{ id: 4, day: 3 }]);
    expect(screen.getAllByRole('button', { name: 'Start day 3' })).toHaveLength(2);
    expect(screen.queryByText(/^Setup/)).toBeNull();
  });

  it('the last day ticked off as a rest day starts the program over at day 1', async () => {
    const { stored } = await show({ programs: [{ id: 4, day: 5 }] });
    await act(async () => {
      fireEvent.press(screen.getAllByRole('button', { name: 'Complete rest day' })[0]!);
    });
    expect(stored().programs).toEqual([{ id: 4, day: 1 }]);
    expect(screen.getByLabelText('Your progress')).toHaveProp('aria-valuenow', 0);
  });

  it('a day chosen in the grid becomes her day and opens its setup, the day in its route', async () => {
    const { stored } = await show({ programs: [{ id: 4, day: 1 }] });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Day 4, upcoming' }));
    });
    expect(stored().programs).toEqual([{ id: 4, day: 4 }]);
    expect(screen.getByText('Setup of {"program":4,"day":4}')).toBeOnTheScreen();
  });

  it('a program the catalogue lacks gives way to the tabs', async () => {
    await show({}, 999);
    expect(await screen.findByText('Tabs')).toBeOnTheScreen();
  });
});
