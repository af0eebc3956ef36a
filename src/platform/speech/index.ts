// Text-to-speech for the spoken workout cues.
import * as Speech from 'expo-speech';
import { Linking, Platform } from 'react-native';

import type { SpeechApi } from './types';

let language = 'en-US';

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

export const speak = ((text: string) => {
  try {
    Speech.speak(text, { language });
  } catch {
    // No engine: the workout runs on silently.
  }
}) satisfies SpeechApi['speak'];
