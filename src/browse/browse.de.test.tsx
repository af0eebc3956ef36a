import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';

import { App } from '../shell/App';

jest.mock('../platform/fonts', () => ({ useFonts: () => true, loadFonts: () => Promise.resolve() }));
jest.mock('../platform/analytics', () => ({ logScreenView: jest.fn() }));
// The language is chosen once, as the code loads: this device is German from the start.
jest.mock('../platform/locale', () => ({ getCountryCode: () => 'DE' }));

describe('a German device', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('shows workout 4 twice without a key warning', async () => {
    const error = jest.spyOn(console, 'error');
    render(<App />);
    await screen.findAllByRole('radio');
    await waitFor(() => expect(screen.getAllByRole('button', { name: / - \d+ kcal$/ })).toHaveLength(9));
    expect(error).not.toHaveBeenCalled();
  });
});
