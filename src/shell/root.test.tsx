import { render, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import { rootComponent } from './root';
import { store } from '../platform/store';
import { basePalette } from '../theme/palette';
import { strongerPalette } from '../theme/strongerPalette';
import { styleConstants } from '../theme/styleConstants';

let mockSystem = false;
jest.mock('./App', () => {
  const { Text: MockText } = jest.requireActual<typeof ReactNative>('react-native');
  return { App: () => <MockText>the app</MockText> };
});
jest.mock('../platform/contrast', () => ({ readSystemAsksMoreContrast: () => Promise.resolve(mockSystem) }));

describe('a phone chooses its palette before the app loads', () => {
  it.each([
    ['nothing stored, the phone as it is', null, false, basePalette.secondary],
    ['her choice of stronger contrast', '{"contrast":"more"}', false, strongerPalette.secondary],
    ['the phone asking for more contrast', '{"contrast":"system"}', true, strongerPalette.secondary],
    ['an unreadable record', '{"contrast":', false, basePalette.secondary],
  ])('%s gives the app its tones', async (_case, text, system, secondary) => {
    mockSystem = system;
    jest.spyOn(store, 'getItem').mockResolvedValue(text);
    const Root = rootComponent();
    render(<Root />);
    expect(await screen.findByText('the app')).toBeOnTheScreen();
    expect(styleConstants.colors.secondary).toBe(secondary);
  });
});
