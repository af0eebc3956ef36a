// The phone's audio session while a workout speaks: her music plays on,
// lowered while a cue is spoken (iOS ducks other audio; Android as far as
// its speech engine allows), and cues are heard in silent mode on iOS.
import { setAudioModeAsync } from 'expo-audio';
import { useEffect } from 'react';

import type { AudioModeApi } from './types';

const DURING_WORKOUT = {
  playsInSilentMode: true,
  interruptionMode: 'duckOthers',
  allowsRecording: false,
  shouldPlayInBackground: false,
  shouldRouteThroughEarpiece: false,
} as const;

const AFTERWARDS = { ...DURING_WORKOUT, playsInSilentMode: false, interruptionMode: 'mixWithOthers' } as const;

export const useSpeechOverMusic = (() => {
  useEffect(() => {
    setAudioModeAsync(DURING_WORKOUT).catch(() => {});
    return () => {
      setAudioModeAsync(AFTERWARDS).catch(() => {});
    };
  }, []);
}) satisfies AudioModeApi['useSpeechOverMusic'];
