import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { App } from '../shell/App';

jest.mock('../platform/fonts', () => ({ useFonts: () => true, loadFonts: () => Promise.resolve() }));
jest.mock('../platform/analytics', () => ({ logScreenView: jest.fn() }));

// Counts how often each card draws, to see which lists a trimester press redraws.
const draws = { workouts: 0 };
jest.mock('./WorkoutCard', () => {
  const actual = jest.requireActual('./WorkoutCard');
  const { memo } = jest.requireActual('react');
  // The type of a memo component is the function inside it. Wrapping that in a new memo puts the
  // counter behind the props comparison, so a draw skipped for equal props is not counted.
  const Inner = actual.WorkoutCard.type;
  return {
    WorkoutCard: memo((props: object) => {
      draws.workouts += 1;
      return <Inner {...props} />;
    }),
  };
});

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('Home on a trimester press', () => {
  it('redraws the programs that change and leaves the unchanged workout row alone', async () => {
    render(<App />);
    await screen.findByRole('radio', { name: 'Trimester 1' });
    // Waits for all eight cards, since one appearing later would raise the count and look like a
    // redraw.
    await waitFor(() => expect(screen.getAllByRole('button', { name: / - \d+ kcal$/ })).toHaveLength(8));
    const program1 = screen.getAllByRole('button').find((b) => /Trimester 1$/.test(b.props.accessibilityLabel));
    expect(program1).toBeDefined();
    const before = draws.workouts;
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: 'Trimester 2' }));
    });
    expect(draws.workouts).toBe(before);
    expect(screen.getAllByRole('button', { name: / - \d+ kcal$/ })).toHaveLength(8);
    expect(screen.queryAllByRole('button').some((b) => /Trimester 1$/.test(b.props.accessibilityLabel))).toBe(false);
    expect(console.log).toHaveBeenCalledWith('storage changed');
  });
});
