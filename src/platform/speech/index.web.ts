// Text-to-speech in the browser, through the Web Speech API.
import type { SpeechApi } from './types';

let language = 'en-US';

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

export const speak = ((text: string) => {
  const engine = synth();
  if (!engine || typeof SpeechSynthesisUtterance === 'undefined') return;
  try {
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.lang = language;
    engine.speak(utterance);
  } catch {
    // Speech is a nicety; the workout goes on without it.
  }
}) satisfies SpeechApi['speak'];
