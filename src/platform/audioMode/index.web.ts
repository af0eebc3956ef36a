// A browser mixes the page's speech with other audio by itself.
import type { AudioModeApi } from './types';

export const useSpeechOverMusic = (() => {}) satisfies AudioModeApi['useSpeechOverMusic'];
