import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import WorkoutTrainingScreen from './WorkoutTrainingScreen';
import { getCommonSet } from '../../catalogue';
import { planWorkout } from '../../catalogue/workoutPlan';
import { makeKeptPlace, makeRecord } from '../../test/fixtures';
import { recordInMemory, WithRecord } from '../../test/record';

// The voice list stays pending forever, so no late answer can update the screen in the middle of a
// test.
jest.mock('../../platform/speech', () => ({ speak: jest.fn(), listVoices: jest.fn(() => new Promise(() => {})) }));
jest.mock('../../platform/keepAwake', () => ({ useKeepAwake: jest.fn() }));
jest.mock('../../platform/animation', () => ({ CompletionAnimation: () => null }));

const Stack = createNativeStackNavigator();

// Upper-Body Strength (workout 4), and program 3, whose day 3 is a rest day.
const steps = planWorkout(getCommonSet(), { workout: 4 }, 1, 20).groupedExercises.length;
/**
 * A rest cut off with 14 of its 20 seconds left. No id is given here; the tests reach this place
 * as 'p1'.
 */
const kept = makeKeptPlace({
  source: { workout: 4 },
  difficulty: 1,
  rest: 20,
  stepIndex: 2,
  phase: 'resting',
  secondsLeft: 14,
  restCount: 3,
});

/** The training screen opened by a route with `params`, above stand-ins for the tabs and the setup screen. */
async function open(params: object) {
  const record = await recordInMemory(makeRecord({ activeWorkout: [kept] }));
  // Index 1 puts the training route on top of Main, while WorkoutInfo is not in the stack at
  // first: its text can only appear once the route has led there.
  render(
    <WithRecord record={record}>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'Main' }, { name: 'WorkoutTraining', params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Main">{() => <Text>Tabs</Text>}</Stack.Screen>
          <Stack.Screen name="WorkoutInfo">
            {({ route }) => <Text>{`Setup of ${JSON.stringify(route.params)}`}</Text>}
          </Stack.Screen>
          <Stack.Screen name="WorkoutTraining" component={WorkoutTrainingScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </WithRecord>,
  );
}

describe('the training route', () => {
  it('plays what it names, at its difficulty and rest, from the start', async () => {
    await open({ workout: 4, difficulty: 1, rest: 20 });
    expect(await screen.findByText('Get ready')).toBeTruthy();
    expect(screen.getByText(`1/${steps}`)).toBeTruthy();
    expect(screen.queryByText('Paused')).toBeNull();
  });

  it('takes up the place kept under its id where it stood, paused', async () => {
    await open({ workout: 4, difficulty: 1, rest: 20, place: 'p1' });
    expect(await screen.findByText('Paused')).toBeTruthy();
    expect(screen.getByTestId('rest-next-up')).toBeTruthy();
    // The kept stepIndex counts from zero, so 2 reads as 3.
    expect(screen.getByText(`3/${steps}`)).toBeTruthy();
    // The kept seconds, not a fresh rest of 20.
    expect(screen.getByText('14')).toBeTruthy();
  });

  it.each([
    ['no longer kept', { workout: 4, difficulty: 1, rest: 20, place: 'gone' }],
    ['kept for another difficulty', { workout: 4, difficulty: 3, rest: 20, place: 'p1' }],
  ])('plays a workout whose place is %s from its start', async (_case, params) => {
    await open(params);
    expect(await screen.findByText('Get ready')).toBeTruthy();
    // `steps` was planned at difficulty 1, so the row with difficulty 3 also relies on both having
    // equally many steps.
    expect(screen.getByText(`1/${steps}`)).toBeTruthy();
  });

  it.each<[string, object, string]>([
    ['without its difficulty and rest: the setup screen of what it names', { workout: 4 }, 'Setup of {"workout":4}'],
    [
      'of a day without steps: the setup screen of that day, which says so',
      { program: 3, day: 3, difficulty: 0, rest: 30 },
      'Setup of {"program":3,"day":3}',
    ],
    ['naming nothing the catalogue holds: the tabs', { workout: 999, difficulty: 0, rest: 30 }, 'Tabs'],
    ['of records rather than ids: the tabs', { workout: { id: 4 }, difficulty: 0, rest: 30 }, 'Tabs'],
  ])('a route %s', async (_case, params, shown) => {
    await open(params);
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});
