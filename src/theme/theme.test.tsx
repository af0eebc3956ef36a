import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ActionButton } from './ActionButton';
import { AppHeader } from './AppHeader';
import * as icons from './icons';
import * as screenIcons from './icons/screenIcons';

jest.mock('../platform/locale', () => ({ getCountryCode: jest.fn(() => 'GB') }));

describe('ActionButton', () => {
  it('calls back on every press, also two in quick succession', () => {
    const onItemPressed = jest.fn();
    render(<ActionButton title="Start Workout" onItemPressed={onItemPressed} large />);
    const button = screen.getByRole('button', { name: 'Start Workout' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onItemPressed).toHaveBeenCalledTimes(2);
  });

  it('centres a lone label and spreads label and icon to the two ends', () => {
    const { rerender } = render(<ActionButton title="Complete" onItemPressed={() => {}} />);
    expect(screen.getByRole('button')).toHaveStyle({ justifyContent: 'center', paddingVertical: 13 });
    rerender(<ActionButton title="Start day 3" onItemPressed={() => {}} large icon={<Text>›</Text>} />);
    expect(screen.getByRole('button')).toHaveStyle({ justifyContent: 'space-between', paddingVertical: 18 });
    expect(screen.getByText('›')).toBeOnTheScreen();
  });
});

describe('AppHeader', () => {
  it('shows the product title of the device country in capitals, as a header', () => {
    render(<AppHeader />);
    expect(screen.getByRole('header', { name: 'MAMAVELA' })).toBeOnTheScreen();
  });

  it('follows the country at each showing', () => {
    jest.requireMock('../platform/locale').getCountryCode.mockReturnValue('SE');
    render(<AppHeader />);
    const title = screen.getByRole('header').props.children as string;
    expect(title).not.toBe('MAMAVELA');
    expect(title).toBe(title.toUpperCase());
  });
});

describe('drawn icons', () => {
  it.each(Object.entries({ ...icons, ...screenIcons }))(
    '%s takes its size, line colour and further attributes on the whole drawing',
    (_name, Icon) => {
      render(<Icon width={20} height={16} stroke="#ff7474" strokeWidth={3} opacity={0.5} testID="icon" />);
      const drawing = screen.getByTestId('icon');
      expect(drawing).toHaveProp('stroke', '#ff7474');
      expect(drawing).toHaveProp('strokeWidth', 3);
      expect(drawing).toHaveStyle({ width: 20, height: 16, opacity: 0.5 });
    },
  );
});
