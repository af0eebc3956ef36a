// Text-to-speech in the browser, through the Web Speech API.
import type { SpeakOptions, SpeechApi, SpeechVoice } from './types';

// The engine's language, set by the shell as the app starts (the spoken cues' English).
let language: string | undefined;

const synth = (): SpeechSynthesis | undefined =>
  typeof window !== 'undefined' && 'speechSynthesis' in window ? window.speechSynthesis : undefined;

export const setDefaultLanguage = ((next: string) => {
  language = next;
}) satisfies SpeechApi['setDefaultLanguage'];

export const getInitStatus = (async () => {
  if (!synth() || typeof SpeechSynthesisUtterance === 'undefined') throw { code: 'no_engine' };
}) satisfies SpeechApi['getInitStatus'];

// A browser cannot install an engine for the user.
export const requestInstallEngine = (() => {}) satisfies SpeechApi['requestInstallEngine'];

const describe = (voice: SpeechSynthesisVoice): SpeechVoice => ({
  language: voice.lang,
  local: voice.localService,
  identifier: voice.voiceURI,
});

// The list is often empty at first and filled a moment later, with a
// `voiceschanged` event; a browser without voices may never send one.
export const listVoices = (() =>
  new Promise<SpeechVoice[]>((resolve, reject) => {
    const engine = synth();
    if (!engine) {
      resolve([]);
      return;
    }
    try {
      const voices = engine.getVoices();
      if (voices.length > 0) {
        resolve(voices.map(describe));
        return;
      }
      engine.addEventListener('voiceschanged', () => resolve(engine.getVoices().map(describe)), { once: true });
    } catch (error) {
      reject(error);
    }
  })) satisfies SpeechApi['listVoices'];

export const speak = ((text: string, options?: SpeakOptions) => {
  const engine = synth();
  if (!engine || typeof SpeechSynthesisUtterance === 'undefined') return;
  try {
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.lang = options?.language ?? language ?? '';
    const voice = options?.voice
      ? engine.getVoices().find((candidate) => candidate.voiceURI === options.voice)
      : undefined;
    try {
      if (voice) utterance.voice = voice;
    } catch {
      // A voice the utterance will not take: the language alone chooses one.
    }
    engine.speak(utterance);
  } catch {
    // Speech is a nicety; the workout goes on without it.
  }
}) satisfies SpeechApi['speak'];
