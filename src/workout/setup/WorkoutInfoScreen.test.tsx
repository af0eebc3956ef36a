/*
 * Runs the real setup screen in a real stack navigator, with an in-memory record below it and
 * plain text screens around it. `setup` seeds the record, starts the stack at a given state and
 * gives back what was stored and what the training route received. The tests then press buttons by
 * their spoken names and check those two results. One group opens a single workout, the other a
 * program day with the program screen beneath it.
 */
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WorkoutInfoScreen } from './WorkoutInfoScreen';
import { getCommonSet, fetchCorrectDataLang, findProgramDay, programDayRows } from '../../catalogue';
import { getWorkoutCalories } from '../../catalogue/scaling';
import type { CommonSet } from '../../catalogue/types';
import type { UserRecord } from '../../record/schema';
import { makeRecord } from '../../test/fixtures';
import { recordInMemory, WithRecord } from '../../test/record';

/**
 * The default catalogue of `setup`, and the source of the expected counts and calories, so the two
 * agree without numbers copied by hand.
 */
const data = getCommonSet();

// Jest hoists this call above the imports, so the screen's modules load with a `hide` that does
// nothing.
jest.mock('../../platform/launchScreen', () => ({ hide: jest.fn() }));

const Stack = createNativeStackNavigator<AppRoutes>();

/** The setup screen on a stack over a store of its own; every record it stores is collected. */
async function setup(
  stored: Partial<UserRecord>,
  initialState: PartialState<NavigationState>,
  catalogue: CommonSet = data,
) {
  // Awaited before rendering, because the screen reads difficulty and rest once, on its first
  // render.
  const record = await recordInMemory(stored);
  // Filled each time the training route renders, so the same params may appear twice; the tests
  // look at the last entry.
  const trainings: AppRoutes['WorkoutTraining'][] = [];
  render(
    <WithRecord record={record} data={catalogue}>
      <NavigationContainer initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Main">{() => <Text>Tabs</Text>}</Stack.Screen>
          <Stack.Screen name="Program">{() => <Text>Program screen</Text>}</Stack.Screen>
          <Stack.Screen name="WorkoutInfo" component={WorkoutInfoScreen} />
          <Stack.Screen name="WorkoutTraining">
            {({ route }) => {
              trainings.push(route.params);
              return <Text>Training</Text>;
            }}
          </Stack.Screen>
          <Stack.Screen name="ExerciseDetail">{({ route }) => <Text>{`Detail ${route.params.exercise}`}</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </WithRecord>,
  );
  return { saved: record.saved, current: record.current, trainings };
}

const dataLang = fetchCorrectDataLang('EN');

describe('the setup screen of a single workout', () => {
  const workout = dataLang.workouts[0]!;
  // Main lies under the setup screen, as index 1 makes the second route the open one.
  const open = (record: Partial<UserRecord>, catalogue?: CommonSet) =>
    setup(
      record,
      { index: 1, routes: [{ name: 'Main' }, { name: 'WorkoutInfo', params: { workout: workout.id } }] },
      catalogue,
    );

  it('writes the defaults on opening, and each change builds on the ones before it', async () => {
    // No difficulty or rest is stored here, so both must come from the defaults. The other fields
    // are there to show that writing one field leaves the rest alone.
    const { saved, trainings } = await open({ programs: [{ id: 2, day: 4 }], selectedTrimester: 2, favourite: 'kept' });
    // One start button in the first screenful, one under the list.
    const [start, footerStart] = await screen.findAllByRole('button', { name: 'Start Workout' });
    expect(footerStart).toBeTruthy();
    // The screen does not await its opening writes, so the test has to wait for them.
    await waitFor(() =>
      expect(saved.at(-1)).toEqual(
        makeRecord({ programs: [{ id: 2, day: 4 }], selectedTrimester: 2, favourite: 'kept' }),
      ),
    );

    // Three changes before the screen draws again: none may undo another.
    await act(async () => {
      // Levels are named from one and stored from zero: "Difficulty 4" is stored as 3.
      fireEvent.press(screen.getByRole('radio', { name: 'Difficulty 4' }));
      // Both presses fall between two renders. Steps taken from the last drawn value would each
      // give 35; taken from the ref they give 30, 35, 40.
      fireEvent.press(screen.getByRole('button', { name: 'More rest' }));
      fireEvent.press(screen.getByRole('button', { name: 'More rest' }));
    });
    expect(saved.at(-1)).toEqual(
      makeRecord({ programs: [{ id: 2, day: 4 }], selectedTrimester: 2, favourite: 'kept', difficulty: 3, rest: 40 }),
    );
    expect(screen.getByText(`${getWorkoutCalories(3, workout.calories)}  kcal`)).toBeTruthy();

    fireEvent.press(start!);
    expect(await screen.findByText('Training')).toBeTruthy();
    // The training route names the workout, the difficulty and the rest: ids and numbers, no records.
    expect(trainings.at(-1)).toEqual({ workout: workout.id, difficulty: 3, rest: 40 });
  });

  it('lists a row whose exercise is missing under a neutral name and counts it', async () => {
    const rows = data.workout_exercises.filter((row) => row.workoutId === workout.id);
    // A copy of a real row pointed at an exercise id meant to be absent. With `reps` 0 and `time`
    // 45 its amount reads "45s".
    const missing = { ...rows[0]!, id: 99_999, exerciseId: 99_999, time: 45, reps: 0, isDouble: 0 };
    const { trainings } = await open(
      { programs: [] },
      { ...data, workout_exercises: [...data.workout_exercises, missing] },
    );

    expect(await screen.findByText(`${rows.length + 1} exercises`)).toBeTruthy();
    expect(screen.getByLabelText('Exercise, 45s')).toBeTruthy();
    // The second match is the button under the list, so this also covers the lower way to start.
    fireEvent.press(screen.getAllByRole('button', { name: 'Start Workout' })[1]!);
    await screen.findByText('Training');
    // Nothing was stored or pressed, so the defaults 0 and 30 are passed on.
    expect(trainings.at(-1)).toEqual({ workout: workout.id, difficulty: 0, rest: 30 });
  });

  it('opens a row in the exercise detail, by the exercise id', async () => {
    await open({ programs: [] });
    // List rows are told from the other buttons by the end of their label: a comma, then seconds
    // or repetitions, such as "45s", with ", 2x" after it for some.
    const rows = await screen.findAllByRole('button', { name: /, \d+(s|x)(, 2x)?$/ });
    fireEvent.press(rows[0]!);
    expect(await screen.findByText(/^Detail \d+$/)).toBeTruthy();
  });
});

describe('the setup screen of a program day', () => {
  const program = dataLang.programs[0]!;
  // The latest day of the first week that has rows, searched from 7 down, so the tests do not
  // depend on one day being filled.
  const day = [7, 6, 5, 4, 3, 2, 1].find((d) => programDayRows(data, program.id, d).length > 0)!;

  // The same stack a user builds by going through the program screen, with two routes below the
  // setup screen.
  const opened = (chosen: number) => ({
    index: 2,
    routes: [
      { name: 'Main' as const },
      { name: 'Program' as const, params: { id: program.id } },
      { name: 'WorkoutInfo' as const, params: { program: program.id, day: chosen } },
    ],
  });

  it(`shows the route's day, its rows and totals, and starts that day`, async () => {
    // Difficulty 1 and rest 20 differ from the defaults 0 and 30, so the checks below cannot pass
    // on defaults.
    const { trainings } = await setup({ programs: [{ id: program.id, day }], difficulty: 1, rest: 20 }, opened(day));
    const starts = await screen.findAllByRole('button', { name: `Start day ${day}` });
    expect(starts).toHaveLength(2);
    expect(screen.getByText(`${programDayRows(data, program.id, day).length} exercises`)).toBeTruthy();
    const programDay = findProgramDay(data, program.id, day)!;
    expect(screen.getByText(`${getWorkoutCalories(1, programDay.calories)}  kcal`)).toBeTruthy();
    expect(screen.getByText('20')).toBeTruthy();

    fireEvent.press(starts[0]!);
    await screen.findByText('Training');
    expect(trainings.at(-1)).toEqual({ program: program.id, day, difficulty: 1, rest: 20 });
  });

  it('plays the day of its route, not the day her entry stands at, and leaves the entry as it is', async () => {
    // Day 9 lies outside the searched range of 1 to 7, so the entry and the route surely differ.
    const { current, saved } = await setup({ programs: [{ id: program.id, day: 9 }] }, opened(day));
    expect(await screen.findAllByRole('button', { name: `Start day ${day}` })).toHaveLength(2);
    // Without this wait the next check could pass merely because nothing had been written yet.
    await waitFor(() => expect(saved.length).toBeGreaterThan(0));
    expect(current().programs).toEqual([{ id: program.id, day: 9 }]);
  });

  it('starts a program not yet started at the day its route opens, as the program screen would', async () => {
    const { current } = await setup({ programs: [{ id: 99, day: 3 }] }, opened(day));
    expect(await screen.findAllByRole('button', { name: `Start day ${day}` })).toHaveLength(2);
    // The entry of the other program keeps its place and day, and the new one is added after it.
    expect(current().programs).toEqual([
      { id: 99, day: 3 },
      { id: program.id, day },
    ]);
  });

  it('closes past the program screen to the tabs', async () => {
    await setup({ programs: [{ id: program.id, day }] }, opened(day));
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    expect(await screen.findByText('Tabs')).toBeTruthy();
    // `queryByText` gives null where `getByText` would throw, so absence can be checked.
    expect(screen.queryByText('Program screen')).toBeNull();
  });
});
