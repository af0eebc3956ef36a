import { useCallback, useEffect, useRef, useState } from 'react';

import { chooseSpeaking, cueWords, type Speaking } from './voice';
import type { PlayedStep } from '../../catalogue';
import { useSpeechOverMusic } from '../../platform/audioMode';
import { listVoices, speak } from '../../platform/speech';
import type { SpeechVoice } from '../../platform/speech/types';
import type { VoiceChoice } from '../../record/schema';
import type { CueWord } from '../player/engine';

/** Two countdown numbers closer than this are one second reported twice: the second is not spoken. */
const NUMBER_SPACING_MS = 500;
/** A speech service that has not listed its voices by then has none worth waiting for. */
export const VOICES_WAIT_MS = 1000;

export interface Coach {
  /** Speaks the cues a transition asks for, in order. */
  say: (cues: readonly CueWord[]) => void;
  /** An interruption: nothing still waiting to be said is said after it. */
  dropDue: () => void;
  /** Whether this workout is silent for now, by the mute control or by the choice on Profile. */
  muted: boolean;
  /** The mute control: off, or back to the chosen voice (the cues, when "Off" is chosen); this workout only. */
  toggleMute: () => void;
}

const CUES = chooseSpeaking('cues', undefined);

/** The voices, or none when the service does not answer within a second or fails to. */
function voicesInTime(): Promise<SpeechVoice[]> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve([]), VOICES_WAIT_MS);
    listVoices().then(
      (voices) => {
        clearTimeout(timer);
        resolve(voices);
      },
      () => {
        clearTimeout(timer);
        resolve([]);
      },
    );
  });
}

/**
 * The workout's voice: the cues in the words and language chosen once as
 * the training screen opens, her music lowered rather than stopped while it
 * is open, and a mute control that holds for this workout only.
 */
export function useCoach(steps: readonly PlayedStep[], chosen: VoiceChoice): Coach {
  useSpeechOverMusic();
  // "Cues and names" asks the service for its voices once, before the first cue; meanwhile cues wait.
  const [speaking, setSpeaking] = useState<Speaking | undefined>(() =>
    chosen === 'names' ? undefined : chooseSpeaking(chosen, undefined),
  );
  useEffect(() => {
    if (chosen !== 'names') return;
    let live = true;
    void voicesInTime().then((voices) => {
      if (live) setSpeaking(chooseSpeaking(chosen, voices));
    });
    return () => {
      live = false;
    };
  }, [chosen]);

  const [muted, setMuted] = useState(chosen === 'off');
  // Unmuted, "Off" chosen on Profile speaks the cues for this workout.
  const heard = speaking?.choice === 'off' ? CUES : speaking;
  // Read when each cue is due, so a change takes effect at once.
  const now = useRef({ speaking: heard, muted, steps });
  useEffect(() => {
    now.current = { speaking: heard, muted, steps };
  });

  // The cues of the first moments, while the voices are being listed.
  const waiting = useRef<CueWord[]>([]);
  const lastNumberAt = useRef(-Infinity);

  const utter = useCallback((cue: CueWord) => {
    const { speaking: how, muted: silent, steps: played } = now.current;
    if (!how || silent) return;
    if (cue.key === 'number') {
      const at = Date.now();
      if (at - lastNumberAt.current < NUMBER_SPACING_MS) return;
      lastNumberAt.current = at;
    }
    const words = cueWords(cue, played, how);
    if (words) speak(words, { language: how.tag, voice: how.voice });
  }, []);

  const say = useCallback(
    (cues: readonly CueWord[]) => {
      if (!now.current.speaking) waiting.current.push(...cues);
      else cues.forEach(utter);
    },
    [utter],
  );

  useEffect(() => {
    if (speaking && waiting.current.length > 0) say(waiting.current.splice(0));
  }, [speaking, say]);

  const dropDue = useCallback(() => {
    waiting.current = [];
  }, []);

  const toggleMute = useCallback(() => {
    // At once: a cue due in this very second is not said.
    now.current.muted = !now.current.muted;
    setMuted(now.current.muted);
  }, []);

  return { say, dropDue, muted, toggleMute };
}
