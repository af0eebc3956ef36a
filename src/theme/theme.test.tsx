import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type * as React from 'react';
import * as ReactNative from 'react-native';
import { StatusBar, Text } from 'react-native';

import { ActionButton } from './ActionButton';
import { AppHeader } from './AppHeader';
import * as icons from './icons';
import * as screenIcons from './icons/screenIcons';
import type { LookChoice } from './lookChoice';
import { lookInForce } from './lookInForce';
import { LOOKS } from './looks';
import { ThemeProvider, themedStyles } from './theme';

jest.mock('../platform/locale', () => ({ getCountryCode: jest.fn(() => 'GB') }));

let mockDeviceAsksMore = false;
let mockDeviceChanged: ((more: boolean) => void) | undefined;
jest.mock('../platform/contrast', () => {
  const { useEffect, useState } = jest.requireActual<typeof React>('react');
  return {
    useSystemAsksMoreContrast: () => {
      const [more, setMore] = useState(mockDeviceAsksMore);
      useEffect(() => {
        mockDeviceChanged = setMore;
      }, []);
      return more;
    },
  };
});

describe('the look on a phone', () => {
  it.each<[string, LookChoice, { scheme: string | null; moreContrast: boolean }, ReturnType<typeof lookInForce>]>([
    ['nothing asked', {}, { scheme: 'light', moreContrast: false }, { scheme: 'light', contrast: 'standard' }],
    [
      'her stronger contrast',
      { contrast: 'more' },
      { scheme: 'light', moreContrast: false },
      { scheme: 'light', contrast: 'more' },
    ],
    [
      'the phone asking for more contrast',
      {},
      { scheme: 'light', moreContrast: true },
      { scheme: 'light', contrast: 'more' },
    ],
    ['a dark phone', {}, { scheme: 'dark', moreContrast: false }, { scheme: 'dark', contrast: 'standard' }],
    [
      'a dark phone asking for more contrast',
      {},
      { scheme: 'dark', moreContrast: true },
      { scheme: 'dark', contrast: 'more' },
    ],
    [
      'her light scheme on a dark phone',
      { scheme: 'light' },
      { scheme: 'dark', moreContrast: false },
      { scheme: 'light', contrast: 'standard' },
    ],
    [
      'her dark scheme and stronger contrast on a light phone',
      { scheme: 'dark', contrast: 'more' },
      { scheme: 'light', moreContrast: false },
      { scheme: 'dark', contrast: 'more' },
    ],
    [
      'a scheme the looks do not hold',
      {},
      { scheme: 'sepia', moreContrast: false },
      { scheme: 'light', contrast: 'standard' },
    ],
    ['a phone that says no scheme', {}, { scheme: null, moreContrast: true }, { scheme: 'light', contrast: 'more' }],
  ])('%s', (_case, choice, device, look) => {
    expect(lookInForce(choice, device)).toEqual(look);
  });

  const useStyles = themedStyles(({ colors }) => ({ button: { backgroundColor: colors.accent } }));
  const sheets: object[] = [];
  function Probe() {
    const styles = useStyles();
    sheets.push(styles);
    return <Text style={styles.button}>probe</Text>;
  }
  const show = (choice: LookChoice) => (
    <ThemeProvider choice={choice}>
      <Probe />
    </ThemeProvider>
  );

  it('switches at once when she turns stronger contrast on or off, or the phone asks for it, each look drawn from one sheet', () => {
    const { rerender } = render(show({}));
    const tone = () => screen.getByText('probe');
    expect(tone()).toHaveStyle({ backgroundColor: LOOKS.light.standard.accent });
    rerender(show({ contrast: 'more' }));
    expect(tone()).toHaveStyle({ backgroundColor: LOOKS.light.more.accent });
    rerender(show({}));
    expect(tone()).toHaveStyle({ backgroundColor: LOOKS.light.standard.accent });
    act(() => mockDeviceChanged?.(true));
    expect(tone()).toHaveStyle({ backgroundColor: LOOKS.light.more.accent });
    expect(new Set(sheets).size).toBe(2);
  });
});

describe('the dark scheme on a phone', () => {
  const useStyles = themedStyles(({ colors }) => ({ ground: { backgroundColor: colors.ground } }));
  function Probe() {
    return <Text style={useStyles().ground}>probe</Text>;
  }
  const show = (choice: LookChoice) => (
    <ThemeProvider choice={choice}>
      <Probe />
    </ThemeProvider>
  );

  it("follows the phone's scheme and her choice at once, the status bar's figures light over the dark look", () => {
    const scheme = jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('dark');
    const native = jest.spyOn(ReactNative.Appearance, 'setColorScheme');
    const { rerender } = render(show({}));
    const look = () => ({
      ground: (screen.getByText('probe').props.style as { backgroundColor: string }).backgroundColor,
      bar: screen.UNSAFE_getByType(StatusBar).props.barStyle as string,
    });
    expect(look()).toEqual({ ground: LOOKS.dark.standard.ground, bar: 'light-content' });
    rerender(show({ scheme: 'light' }));
    expect(look()).toEqual({ ground: LOOKS.light.standard.ground, bar: 'dark-content' });
    rerender(show({ scheme: 'dark', contrast: 'more' }));
    expect(look()).toEqual({ ground: LOOKS.dark.more.ground, bar: 'light-content' });
    scheme.mockReturnValue('light');
    rerender(show({}));
    expect(look()).toEqual({ ground: LOOKS.light.standard.ground, bar: 'dark-content' });
    // The phone's own parts are handed each choice, and the device's scheme back.
    expect(native.mock.calls).toEqual([['unspecified'], ['light'], ['dark'], ['unspecified']]);
    scheme.mockRestore();
    native.mockRestore();
  });
});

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
