import { act, renderHook } from '@testing-library/react-native';

import { useCoach, VOICES_WAIT_MS } from './useCoach';
import type { CueWord } from '../player/engine';

// The browser's own speech module, over an engine like Firefox's on a
// machine without voices: it takes every utterance, lists no voice, and
// never reports an end or an error.
jest.mock('../../platform/speech', () => jest.requireActual('../../platform/speech/index.web'));
jest.mock('../../platform/audioMode', () => ({ useSpeechOverMusic: () => {} }));

type Taken = { text: string; at: number };

function silentEngine() {
  const taken: Taken[] = [];
  const engine = {
    speaking: false,
    pending: false,
    getVoices: () => [],
    addEventListener: () => {},
    speak: (utterance: { text: string }) => {
      taken.push({ text: utterance.text, at: Date.now() });
      engine.pending = true;
    },
    cancel: () => {},
  };
  return { engine, taken };
}

const number = (value: number): CueWord => ({ key: 'number', value });
const word = (key: 'start' | 'rest' | 'workoutCompleted'): CueWord => ({ key });

describe('the coach with a speech engine that never ends an utterance', () => {
  const saved = {
    speechSynthesis: Object.getOwnPropertyDescriptor(globalThis, 'speechSynthesis'),
    SpeechSynthesisUtterance: Object.getOwnPropertyDescriptor(globalThis, 'SpeechSynthesisUtterance'),
  };
  let taken: Taken[];
  beforeEach(() => {
    jest.useFakeTimers({ now: 0 });
    const silent = silentEngine();
    taken = silent.taken;
    Object.defineProperty(globalThis, 'speechSynthesis', { value: silent.engine, configurable: true });
    Object.defineProperty(globalThis, 'SpeechSynthesisUtterance', {
      value: class {
        lang = '';
        voice: unknown = null;
        constructor(public text: string) {}
      },
      configurable: true,
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    for (const [key, descriptor] of Object.entries(saved)) {
      if (descriptor) Object.defineProperty(globalThis, key, descriptor);
      else delete (globalThis as Record<string, unknown>)[key];
    }
  });

  /** Three seconds of a countdown to a rest, then a countdown to the end: a cue each second, the word as each ends. */
  async function countDown(choice: 'cues' | 'names', from: number) {
    const { result } = renderHook(() => useCoach([], choice));
    await act(async () => jest.advanceTimersByTimeAsync(from));
    for (const [at, cues] of [
      [from + 0, [number(3)]],
      [from + 1000, [number(2)]],
      [from + 2000, [number(1)]],
      [from + 3000, [word('rest')]],
      [from + 5000, [number(3)]],
      [from + 6000, [number(2)]],
      [from + 7000, [number(1)]],
      [from + 8000, [word('workoutCompleted')]],
    ] as const) {
      await act(async () => jest.advanceTimersByTimeAsync(at - Date.now()));
      act(() => result.current.say(cues));
    }
    await act(async () => jest.advanceTimersByTimeAsync(2000));
  }

  it.each([
    ['Cues', 'cues', 0],
    // "Cues and names" waits up to a second for a voice list that never comes, then speaks English.
    ['Cues and names', 'names', VOICES_WAIT_MS],
  ] as const)(
    '%s: every cue is handed over in its own second, none held back behind the last',
    async (_, choice, from) => {
      await countDown(choice, from);
      expect(taken).toStrictEqual([
        { text: '3', at: from },
        { text: '2', at: from + 1000 },
        { text: '1', at: from + 2000 },
        { text: 'rest', at: from + 3000 },
        { text: '3', at: from + 5000 },
        { text: '2', at: from + 6000 },
        { text: '1', at: from + 7000 },
        { text: 'workout completed', at: from + 8000 },
      ]);
    },
  );
});
