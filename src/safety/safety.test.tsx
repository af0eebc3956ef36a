import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import SafetyScreen from './SafetyScreen';
import { App } from '../shell/App';
import type { RootStackParamList } from '../shell/routes';
import { SafetyLink } from '../theme/SafetyLink';

jest.mock('../platform/fonts', () => ({ useFonts: () => true, loadFonts: () => Promise.resolve() }));
jest.mock('../platform/analytics', () => ({ logScreenView: jest.fn() }));
jest.mock('../platform/locale', () => ({ getCountryCode: () => 'US' }));
// Opens the app at the address "safety", as a link from outside would.
jest.mock('../shell/linking', () => {
  const actual = jest.requireActual('../shell/linking');
  return {
    ...actual,
    createLinking: (context: unknown) => ({
      ...actual.createLinking(context),
      prefixes: ['mamavela://'],
      getInitialURL: () => Promise.resolve('mamavela://safety'),
    }),
  };
});

const analytics = jest.requireMock('../platform/analytics');

const SIGNS = [
  'Vaginal bleeding',
  'Regular, painful contractions',
  'Fluid leaking from the vagina',
  'Shortness of breath before you start exercising',
  'Dizziness or feeling faint',
  'Headache',
  'Chest pain',
  'Muscle weakness that affects your balance',
  'Calf pain or swelling',
];

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the safety screen opened by its address', () => {
  it('shows the title, the nine signs in order and both notes, and its back control leads Home', async () => {
    render(<App />);
    // The screen's code loads on first showing.
    expect(await screen.findByRole('header', { name: 'When to stop exercising' }, { timeout: 5000 })).toBeOnTheScreen();
    expect(
      screen.getByText('Stop exercising and call your care provider if you notice any of these signs:'),
    ).toBeOnTheScreen();
    const items = screen.getAllByRole('listitem');
    expect(items.map((item) => within(item).getByText(/\S/).props.children)).toEqual(SIGNS);
    expect(
      screen.getByText('Talk to your care provider before you start or change your exercise routine.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('This app does not give medical advice.')).toBeOnTheScreen();
    expect(screen.getByText(/American College of Obstetricians and Gynecologists/)).toBeOnTheScreen();
    expect(analytics.logScreenView).toHaveBeenLastCalledWith({ screen_class: 'Safety', screen_name: 'Safety' });

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    });
    expect(await screen.findByRole('header', { name: 'MAMAVELA' })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'When to stop exercising' })).toBeNull();
    expect(analytics.logScreenView).toHaveBeenLastCalledWith({ screen_class: 'Home', screen_name: 'Home' });
  });
});

const Stack = createNativeStackNavigator<RootStackParamList>();

function Host() {
  return (
    <>
      <Text>Setup</Text>
      <SafetyLink />
    </>
  );
}

function renderStack(initialRouteName: 'Main' | 'Safety') {
  return render(
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Main" component={Host} />
          <Stack.Screen name="Safety" component={SafetyScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

describe('SafetyLink', () => {
  it('opens the safety screen, whose back control returns to the screen it came from', async () => {
    renderStack('Main');
    await act(async () => {
      fireEvent.press(screen.getByRole('link', { name: 'When to stop exercising' }));
    });
    expect(await screen.findByRole('header', { name: 'When to stop exercising' })).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    });
    expect(screen.getByText('Setup')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'When to stop exercising' })).toBeNull();
  });

  it('with nothing below the safety screen, back opens Main', async () => {
    renderStack('Safety');
    await act(async () => {
      fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    });
    expect(screen.getByText('Setup')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'When to stop exercising' })).toBeNull();
  });
});
