// Text-to-speech for the spoken workout cues.
import * as Speech from 'expo-speech';
import { Linking, Platform } from 'react-native';

import type { SpeakOptions, SpeechApi } from './types';

// The engine's language, set by the shell as the app starts (the spoken cues' English).
let language: string | undefined;

export const setDefaultLanguage = ((next: string) => {
  language = next;
}) satisfies SpeechApi['setDefaultLanguage'];

export const getInitStatus = (async () => {
  let voices: Speech.Voice[] = [];
  try {
    voices = await Speech.getAvailableVoicesAsync();
  } catch {
    throw { code: 'no_engine' };
  }
  if (voices.length === 0) throw { code: 'no_engine' };
}) satisfies SpeechApi['getInitStatus'];

export const requestInstallEngine = (() => {
  if (Platform.OS !== 'android') return;
  Linking.sendIntent('android.speech.tts.engine.INSTALL_TTS_DATA').catch(() => {});
}) satisfies SpeechApi['requestInstallEngine'];

// The phone's voices speak on the device, but for Android's network voices, which say so in their names.
export const listVoices = (async () =>
  (await Speech.getAvailableVoicesAsync()).map((voice) => ({
    language: voice.language,
    local: !/network/i.test(voice.identifier),
    identifier: voice.identifier,
  }))) satisfies SpeechApi['listVoices'];

export const speak = ((text: string, options?: SpeakOptions) => {
  try {
    // The app's audio session (src/platform/audioMode) lets her music play on, lowered.
    Speech.speak(text, {
      language: options?.language ?? language,
      voice: options?.voice,
      useApplicationAudioSession: true,
    });
  } catch {
    // No engine: the workout runs on silently.
  }
}) satisfies SpeechApi['speak'];
