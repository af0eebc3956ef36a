import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { App } from './App';
import { makeRecord } from '../test/fixtures';

jest.mock('../platform/fonts', () => ({ useFonts: () => true }));
jest.mock('../platform/launchScreen', () => ({ keepVisible: jest.fn(), hide: jest.fn() }));
jest.mock('../platform/speech', () => ({
  setDefaultLanguage: jest.fn(),
  getInitStatus: jest.fn(() => Promise.reject({ code: 'no_engine' })),
  requestInstallEngine: jest.fn(),
  speak: jest.fn(),
}));
jest.mock('../platform/analytics', () => ({ logScreenView: jest.fn() }));

const speech = jest.requireMock('../platform/speech');
const analytics = jest.requireMock('../platform/analytics');
const launchScreen = jest.requireMock('../platform/launchScreen');

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

async function renderApp() {
  render(<App />);
  await screen.findByRole('header', { name: 'MAMAVELA' });
}

describe('starting the app', () => {
  it('opens Home on a fresh install with trimester 1, and writes nothing', async () => {
    await renderApp();
    expect(screen.getByRole('radio', { name: 'Trimester 1' })).toBeChecked();
    expect(launchScreen.hide).toHaveBeenCalled();
    expect(await AsyncStorage.getItem('storage')).toBeNull();
  });

  it('sets English speech and asks once for an engine when there is none', async () => {
    await renderApp();
    expect(speech.setDefaultLanguage).toHaveBeenCalledWith('en-US');
    await waitFor(() => expect(speech.requestInstallEngine).toHaveBeenCalledTimes(1));
  });

  it('reaches Home from a stored text that is not a record', async () => {
    await AsyncStorage.setItem('storage', '{"programs": 5');
    await renderApp();
    expect(await AsyncStorage.getItem('storage')).toBe('{"programs": 5');
  });

  it('reports one screen view per tab change', async () => {
    await renderApp();
    for (const tab of ['Programs', 'Programs', 'Workouts', 'Home']) {
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: tab }));
      });
    }
    const names = analytics.logScreenView.mock.calls.map(([event]: [{ screen_name: string }]) => event.screen_name);
    expect(names).toEqual(['Home', 'Programs', 'Workouts', 'Home']);
    expect(analytics.logScreenView).toHaveBeenCalledWith({ screen_class: 'Programs', screen_name: 'Programs' });
  });

  it('hides the tab bar while the keyboard is up', async () => {
    await renderApp();
    act(() => DeviceEventEmitter.emit('keyboardWillShow', {}));
    expect(screen.queryByRole('button', { name: 'Programs' })).toBeNull();
    act(() => DeviceEventEmitter.emit('keyboardWillHide', {}));
    expect(screen.getByRole('button', { name: 'Programs' })).toBeOnTheScreen();
  });

  it('saves a chosen trimester with every other field of the stored record kept', async () => {
    await AsyncStorage.setItem('storage', JSON.stringify({ programs: [{ id: 3, day: 4 }], rest: 40, theme: 'calm' }));
    await renderApp();
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: 'Trimester 2' }));
    });
    expect(screen.getByRole('radio', { name: 'Trimester 2' })).toBeChecked();
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('storage')) ?? '{}')).toEqual(
        makeRecord({ programs: [{ id: 3, day: 4 }], rest: 40, theme: 'calm', selectedTrimester: 2 }),
      ),
    );
  });

  const kept = (savedAt: string) => ({
    source: { workout: 1 },
    difficulty: 0,
    rest: 30,
    stepIndex: 2,
    phase: 'exercising',
    secondsLeft: 20,
    restCount: 2,
    savedAt,
  });

  it('offers a workout left unfinished on Home; Discard forgets it and records nothing', async () => {
    await AsyncStorage.setItem('storage', JSON.stringify({ programs: [], activeWorkout: kept(new Date().toISOString()) }));
    await renderApp();
    expect(await screen.findByRole('header', { name: 'Resume your workout?' })).toBeOnTheScreen();
    expect(screen.getByText(/^Step 3 of \d+$/)).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Discard' }));
    });
    expect(screen.queryByText('Resume your workout?')).toBeNull();
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem('storage')) ?? '{}')).toEqual(makeRecord()));
  });

  it('drops a place kept more than 12 hours ago without a word', async () => {
    const old = new Date(Date.now() - 13 * 60 * 60 * 1000).toISOString();
    await AsyncStorage.setItem('storage', JSON.stringify({ programs: [], workoutsCompleted: 4, activeWorkout: kept(old) }));
    await renderApp();
    expect(screen.queryByText('Resume your workout?')).toBeNull();
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('storage')) ?? '{}')).toEqual(makeRecord({ workoutsCompleted: 4 })),
    );
  });
});
