// How the coach speaks: in which language, with which voice, and the words
// of each cue the player asks for. Plain rules, apart from the screen.
import type { PlayedStep } from '../../catalogue';
import { language as interfaceLanguage, LANGUAGE_TAGS, SPEECH_ENGLISH, type Lang, type PlainKey } from '../../i18n';
import { translateIn } from '../../i18n/translateIn';
import type { SpeechVoice } from '../../platform/speech/types';
import type { VoiceChoice } from '../../record/schema';
import type { CueWord } from '../player/engine';

/** How this workout speaks, decided once as it opens. */
export interface Speaking {
  /** What is said: nothing, the cues, or the cues and what comes next. */
  choice: VoiceChoice;
  /** The language of the words. */
  lang: Lang;
  /** The language handed to the speech service. */
  tag: string;
  /** The on-device voice to speak with, when one was chosen. */
  voice?: string;
}

/** Today's cues: in English, with the speech service's English voice. */
const ENGLISH = { lang: 'EN', tag: SPEECH_ENGLISH } as const;

/**
 * "Cues and names" speaks the interface language when the device has a voice
 * of its own for it: a network voice would send her workout's words off the
 * device. Without one, and with "Cues", the words are English.
 */
export function chooseSpeaking(
  choice: VoiceChoice,
  voices: readonly SpeechVoice[] | undefined,
  lang: Lang = interfaceLanguage,
): Speaking {
  if (choice !== 'names' || lang === 'EN') return { choice, ...ENGLISH };
  const tag = LANGUAGE_TAGS[lang];
  const voice = voices?.find((candidate) => candidate.local && sameLanguage(candidate.language, tag));
  return voice ? { choice, lang, tag, voice: voice.identifier } : { choice, ...ENGLISH };
}

const sameLanguage = (voiceTag: string, tag: string): boolean => {
  const primary = voiceTag.toLowerCase().split(/[-_]/)[0];
  return primary === tag.toLowerCase();
};

/** A name spoken as plain text: no markup, no control characters. */
export const plainText = (text: string): string =>
  text
    .replace(/<[^>]*>/g, ' ')

    .replace(/[\u0000-\u001f\u007f-\u009f]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

const WORDS: Record<Exclude<CueWord['key'], 'number' | 'nextStep'>, PlainKey> = {
  tenSecondsLeft: 'voice.ten-seconds',
  start: 'voice.start',
  rest: 'voice.rest',
  workoutCompleted: 'voice.completed',
  switchSides: 'voice.switch-sides',
};

/**
 * The words of a cue as this workout speaks them, or nothing when its choice
 * leaves the cue out. "Next up: Squats, left side"; "Last one: Wall Push-Up,
 * 12 times".
 */
export function cueWords(say: CueWord, steps: readonly PlayedStep[], speaking: Speaking): string | undefined {
  if (speaking.choice === 'off') return undefined;
  switch (say.key) {
    case 'number':
      return String(say.value);
    case 'nextStep': {
      if (speaking.choice !== 'names') return undefined;
      const step = steps[say.stepIndex];
      if (!step) return undefined;
      const name = plainText(step.exercise?.name ?? translateIn(speaking.lang, 'training.exercise'));
      const parts = [translateIn(speaking.lang, say.last ? 'voice.last-one' : 'voice.next-up', { name })];
      if (step.side === 'left') parts.push(translateIn(speaking.lang, 'voice.left-side'));
      if (step.side === 'right') parts.push(translateIn(speaking.lang, 'voice.right-side'));
      if (step.amount.kind === 'reps') parts.push(translateIn(speaking.lang, 'voice.times', { count: step.amount.value }));
      return parts.join(', ');
    }
    default:
      return translateIn(speaking.lang, WORDS[say.key]);
  }
}
