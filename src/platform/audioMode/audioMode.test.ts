import { renderHook } from '@testing-library/react-native';

import { useSpeechOverMusic } from './index';

jest.mock('expo-audio', () => ({ setAudioModeAsync: jest.fn(() => Promise.resolve()) }));
const { setAudioModeAsync } = jest.requireMock<{ setAudioModeAsync: jest.Mock }>('expo-audio');

describe('the audio session during a workout', () => {
  it('lowers other audio and plays in silent mode while the screen is shown, and sets it back after', () => {
    const { unmount } = renderHook(() => useSpeechOverMusic());
    expect(setAudioModeAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({ interruptionMode: 'duckOthers', playsInSilentMode: true, allowsRecording: false }),
    );
    unmount();
    expect(setAudioModeAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({ interruptionMode: 'mixWithOthers', playsInSilentMode: false }),
    );
  });

  it('leaves the workout running when the session cannot be set', async () => {
    setAudioModeAsync.mockRejectedValueOnce(new Error('no audio session'));
    expect(() => renderHook(() => useSpeechOverMusic()).unmount()).not.toThrow();
  });
});
