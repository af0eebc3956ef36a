import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import ExerciseDetailScreen from './ExerciseDetailScreen';
import { getCommonSet } from '../catalogue';
import type { ExerciseRecord } from '../catalogue/types';
import { App } from '../shell/App';
import { recordInMemory, WithRecord } from '../test/record';

const data = getCommonSet();
type ReactTestInstance = typeof screen.UNSAFE_root;

jest.mock('../platform/fonts', () => ({ useFonts: () => true, loadFonts: () => Promise.resolve() }));
jest.mock('../platform/analytics', () => ({ logScreenView: jest.fn() }));
jest.mock('../platform/locale', () => ({ getCountryCode: jest.fn(() => 'US') }));

const byName = (name: string) => {
  const exercise = data.exercises.find((e) => e.name === name);
  if (!exercise) throw new Error(`no exercise ${name}`);
  return exercise;
};

describe('the exercise library', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  async function openLibrary() {
    render(<App />);
    await screen.findByRole('header', { name: 'MAMAVELA' });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Exercises' }));
    });
    return screen.findByLabelText('Search exercises');
  }
  const rowNames = () =>
    screen
      .getAllByRole('button')
      .map((row) => row.props.accessibilityLabel as string)
      .filter((label) => data.exercises.some((e) => e.name === label));

  it('narrows by a name with a typo, announces the count, and clear restores the list', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const field = await openLibrary();
    expect(field).toHaveProp('maxLength', 30);
    expect(field).toHaveProp('placeholder', 'Search for Exercises');
    const first = data.exercises.slice(0, 3).map((e) => e.name);
    expect(rowNames().slice(0, 3)).toEqual(first);
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();

    fireEvent.changeText(field, 'G');
    expect(rowNames().slice(0, 3)).toEqual(first);
    fireEvent.changeText(field, 'Glute Bridgw');
    await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
    expect(rowNames()).toEqual(['Glute Bridge']);
    expect(announce).toHaveBeenLastCalledWith('Exercises found: 1');

    fireEvent.changeText(field, 'zzqqxx');
    await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
    expect(rowNames()).toEqual([]);
    expect(screen.getByText('No exercises found')).toBeOnTheScreen();
    expect(announce).toHaveBeenLastCalledWith('No exercises found');

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    });
    expect(field).toHaveProp('value', '');
    expect(rowNames().slice(0, 3)).toEqual(first);
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    expect(announce).toHaveBeenLastCalledWith(`Exercises found: ${data.exercises.length}`);
  });

  it('a row opens the exercise, and back returns to the library', async () => {
    await openLibrary();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: data.exercises[0]!.name }));
    });
    expect(await screen.findByRole('header', { name: data.exercises[0]!.name })).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    });
    expect(await screen.findByLabelText('Search exercises')).toBeOnTheScreen();
  });
});

describe('the exercise detail', () => {
  const Stack = createNativeStackNavigator();
  /** The detail screen of the exercise's id, over a catalogue that holds it, above a stand-in for the tabs. */
  const show = async (exercise: ExerciseRecord, id = exercise.id) => {
    const record = await recordInMemory();
    render(
      <WithRecord record={record} data={{ ...data, exercises: [exercise] }}>
        <NavigationContainer
          initialState={{ index: 1, routes: [{ name: 'Main' }, { name: 'ExerciseDetail', params: { exercise: id } }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Main">{() => <Text>Tabs</Text>}</Stack.Screen>
            <Stack.Screen name="ExerciseDetail" component={ExerciseDetailScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </WithRecord>,
    );
  };
  // Lists are containers, not accessibility elements of their own, so the role queries skip them.
  const withRole = (role: string, root = screen.UNSAFE_root) =>
    root.findAll((node: ReactTestInstance) => typeof node.type === 'string' && node.props.role === role);
  const frameAddress = () => screen.getByLabelText('Exercise video').props.source?.uri as string;

  it.each([
    ['Cat-Cow Stretch', 0],
    ['Doorway Back Stretch', 276],
  ])('%s shows its picture first and loads its video from second %i only once played', async (name, start) => {
    const exercise = byName(name);
    await show(exercise);
    expect(screen.queryByLabelText('Exercise video')).toBeNull();
    expect(screen.getByTestId('exercise-picture')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    const expected = `https://www.youtube-nocookie.com/embed/${exercise.video}${start ? `?start=${start}` : ''}`;
    expect(frameAddress()).toBe(expected);
  });

  it('without a video shows no frame; the steps are a numbered list of the filled fields', async () => {
    await show({ ...byName('Ankle Circles'), video: '', step3: 'Breathe out.' });
    expect(screen.queryByLabelText('Exercise video')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Play video' })).toBeNull();
    expect(screen.getByTestId('exercise-picture')).toBeOnTheScreen();
    const [list, ...others] = withRole('list');
    expect(others).toHaveLength(0);
    expect(list).toHaveProp('aria-label', 'Steps');
    const items = withRole('listitem', list);
    expect(
      items.map((item: ReactTestInstance) =>
        within(item)
          .getAllByText(/./)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['1', byName('Ankle Circles').step1],
      ['3', 'Breathe out.'],
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Tabs')).toBeOnTheScreen();
  });

  it('shows four rows for four steps', async () => {
    await show(byName('Cat-Cow Stretch'));
    expect(withRole('listitem')).toHaveLength(4);
  });

  it('an id the catalogue lacks gives way to the tabs', async () => {
    await show(byName('Cat-Cow Stretch'), 999);
    expect(await screen.findByText('Tabs')).toBeOnTheScreen();
  });
});
