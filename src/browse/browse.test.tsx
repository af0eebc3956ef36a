import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { TrimesterSelector } from './TrimesterSelector';
import { workoutCardLine } from './workoutCardLine';
import { App } from '../shell/App';
import { makeRecord } from '../test/fixtures';

jest.mock('../platform/fonts', () => ({ useFonts: () => true, loadFonts: () => Promise.resolve() }));
jest.mock('../platform/analytics', () => ({ logScreenView: jest.fn() }));
jest.mock('../platform/locale', () => ({ getCountryCode: jest.fn(() => 'US') }));

describe('workout card figures', () => {
  it.each([
    [0, '10 min - 55 kcal'],
    [1, '13 min - 82 kcal'],
    [2, '15 min - 110 kcal'],
    [3, '21 min - 165 kcal'],
  ])('a 630 s, 55 kcal workout at difficulty %i reads %j', (difficulty, line) => {
    expect(workoutCardLine(difficulty, 630, 55)).toBe(line);
  });
});

describe('TrimesterSelector', () => {
  it('highlights at once, calls back for every press, and follows its property', () => {
    const onItemPressed = jest.fn();
    const { rerender } = render(<TrimesterSelector selectedTrimester={1} onItemPressed={onItemPressed} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Trimester 3' }));
    expect(screen.getByRole('radio', { name: 'Trimester 3' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Trimester 3' }));
    expect(onItemPressed.mock.calls).toEqual([[3], [3]]);
    rerender(<TrimesterSelector selectedTrimester={2} onItemPressed={onItemPressed} />);
    expect(screen.getByRole('radio', { name: 'Trimester 2' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Trimester 3' })).not.toBeChecked();
  });
});

describe('browsing by trimester', () => {
  const cards = () => screen.queryAllByRole('button', { name: / - \d+ kcal$/ });

  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  async function start(record: object) {
    await AsyncStorage.setItem('storage', JSON.stringify(record));
    render(<App />);
    await screen.findByRole('header', { name: 'MAMAVELA' });
  }

  async function openTab(name: string) {
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name }));
    });
  }

  it('a stored trimester outside 1 to 3 reads as trimester 1', async () => {
    await start({ programs: [], selectedTrimester: 5 });
    expect(screen.getByRole('radio', { name: 'Trimester 1' })).toBeChecked();
    await waitFor(() => expect(cards()).toHaveLength(8));
  });

  it("shows the cards at the record's difficulty", async () => {
    await start({ programs: [], difficulty: 3 });
    expect(cards()[0]).toHaveProp('accessibilityLabel', expect.stringMatching(/, 21 min - 165 kcal$/));
  });

  it('a record without a difficulty shows the easiest figures on the Workouts tab too', async () => {
    await start({ programs: [] });
    await openTab('Workouts');
    const wide = await screen.findAllByRole('button', { name: /10 min - 55 kcal$/ });
    expect(wide.length).toBeGreaterThan(0);
  });

  it('a trimester picked on the Workouts tab reaches Home and the record', async () => {
    await start({ programs: [], extra: 'kept' });
    await waitFor(() => expect(cards()).toHaveLength(8));
    await openTab('Workouts');
    await screen.findByRole('header', { name: 'All workouts' });
    await act(async () => {
      fireEvent.press(screen.getAllByRole('radio', { name: 'Trimester 3' }).at(-1)!);
    });
    await openTab('Home');
    const home = screen.getAllByRole('radio', { name: 'Trimester 3' })[0];
    expect(home).toBeChecked();
    expect(JSON.parse((await AsyncStorage.getItem('storage')) ?? '{}')).toEqual(
      makeRecord({ extra: 'kept', selectedTrimester: 3 }),
    );
  });
});
