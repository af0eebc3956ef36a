import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { DayGrid } from './DayGrid';
import type { GridDay } from './programDays';
import { LOOKS } from '../theme/looks';

jest.mock('../platform/locale', () => ({ getCountryCode: () => 'US' }));

const colors = LOOKS.light.standard;

/** Nine days, rest on days 3 and 6: a full week and a short one. */
const weeks: GridDay[][] = [
  [1, 2, 3, 4, 5, 6, 7].map((day) => ({ day, rest: day === 3 || day === 6 })),
  [8, 9].map((day) => ({ day, rest: false })),
];

describe('DayGrid', () => {
  it('labels every day with its number, kind and state, and colours its tile', () => {
    render(<DayGrid weeks={weeks} currentDay={3} onChoose={() => {}} />);
    expect(screen.getByText('Week 1')).toBeOnTheScreen();
    expect(screen.getByText('Week 2')).toBeOnTheScreen();
    const cells = [
      ['button', 'Day 1, done', colors.mutedGround],
      ['button', 'Day 2, done', colors.mutedGround],
      ['image', 'Day 3, rest day, current', colors.accent],
      ['button', 'Day 4, upcoming', colors.ground],
      ['image', 'Day 6, rest day, upcoming', colors.ground],
      ['button', 'Day 9, upcoming', colors.ground],
    ] as const;
    for (const [role, name, tile] of cells) {
      expect(screen.getByRole(role, { name })).toHaveStyle({ backgroundColor: tile });
    }
    expect(screen.getAllByRole('button')).toHaveLength(7);
    expect(screen.getAllByTestId('done-badge')).toHaveLength(2);
    expect(within(screen.getByRole('button', { name: 'Day 2, done' })).getByText('2')).toHaveStyle({ color: colors.faintText });
    expect(within(screen.getByRole('button', { name: 'Day 4, upcoming' })).getByText('4')).toHaveStyle({ color: colors.text });
  });

  it('gives a tapped workout day to its caller and ignores a tapped rest day', () => {
    const onChoose = jest.fn();
    render(<DayGrid weeks={weeks} currentDay={5} onChoose={onChoose} />);
    fireEvent.press(screen.getByRole('image', { name: 'Day 3, rest day, done' }));
    fireEvent.press(screen.getByRole('image', { name: 'Day 6, rest day, upcoming' }));
    expect(onChoose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Day 2, done' }));
    fireEvent.press(screen.getByRole('button', { name: 'Day 9, upcoming' }));
    expect(onChoose.mock.calls).toEqual([[2], [9]]);
  });

  it('shows the current day in white on the action colour', () => {
    render(<DayGrid weeks={weeks} currentDay={8} onChoose={() => {}} />);
    const current = screen.getByRole('button', { name: 'Day 8, current' });
    expect(current).toHaveStyle({ backgroundColor: colors.accent });
    expect(within(current).getByText('8')).toHaveStyle({ color: colors.onAccent });
    expect(screen.getAllByTestId('done-badge')).toHaveLength(7);
  });
});
