import { chooseSpeaking, cueWords, plainText, type Speaking } from './voice';
import { planWorkout } from '../../catalogue/workoutPlan';
import type { SpeechVoice } from '../../platform/speech/types';
import { makeCommonSet, makeExercise, makeWorkoutRow } from '../../test/fixtures';
import type { CueWord } from '../player/engine';

jest.mock('../../platform/locale', () => ({ getCountryCode: () => 'DE' }));

// Squats counted 12 times, a two-sided timed Side Lunge, a timed Plank last.
const data = makeCommonSet({
  exercises: [
    makeExercise(1, { name: 'Squats' }),
    makeExercise(2, { name: 'Side Lunge' }),
    makeExercise(3, { name: 'Plank' }),
  ],
  workout_exercises: [
    makeWorkoutRow(1, 1, { time: 0, reps: 12 }),
    makeWorkoutRow(1, 2, { time: 30, isDouble: 1 }),
    makeWorkoutRow(1, 3, { time: 20 }),
  ],
});
const steps = planWorkout(data, { workout: 1 }, 0, 30).groupedExercises;
const next = (stepIndex: number): CueWord => ({ key: 'nextStep', stepIndex, last: stepIndex === steps.length - 1 });

const english = (choice: Speaking['choice']): Speaking => ({ choice, lang: 'EN', tag: 'en-US' });
const german: Speaking = { choice: 'names', lang: 'DE', tag: 'de', voice: 'de-local' };

describe('what the coach says', () => {
  it.each<[string, Speaking, CueWord, string | undefined]>([
    ['Cues: a countdown number', english('cues'), { key: 'number', value: 3 }, '3'],
    ['Cues: ten seconds left', english('cues'), { key: 'tenSecondsLeft' }, '10 seconds to go!'],
    ['Cues: the word after the last step', english('cues'), { key: 'workoutCompleted' }, 'workout completed'],
    ['Cues: nothing of what comes next', english('cues'), next(0), undefined],
    ['Cues: a switch of sides', english('cues'), { key: 'switchSides' }, 'Switch sides'],
    ['Cues and names: a switch of sides', english('names'), { key: 'switchSides' }, 'Switch sides'],
    ['Off: not even a number', english('off'), { key: 'number', value: 1 }, undefined],
    ['Cues and names: a counted step', english('names'), next(0), 'Next up: Squats, 12 times'],
    ['Cues and names: a left side', english('names'), next(1), 'Next up: Side Lunge, left side'],
    ['Cues and names: a right side', english('names'), next(2), 'Next up: Side Lunge, right side'],
    ['Cues and names: the last step', english('names'), next(3), 'Last one: Plank'],
    ['in German: a counted step', german, next(0), 'Als Nächstes: Squats, 12 Mal'],
    ['in German: the last step', german, next(3), 'Zum Schluss: Plank'],
    ['in German: the word after a rest', german, { key: 'start' }, 'los'],
    ['in German: ten seconds left', german, { key: 'tenSecondsLeft' }, 'Noch 10 Sekunden!'],
    ['in German: a switch of sides', german, { key: 'switchSides' }, 'Seite wechseln'],
  ])('%s', (_, speaking, cue, words) => {
    expect(cueWords(cue, steps, speaking)).toBe(words);
  });

  it('speaks a name with markup or control characters as plain text', () => {
    expect(plainText('Side <b>Lunge</b>\u0007\n(slow)')).toBe('Side Lunge (slow)');
  });
});

describe('the language the coach speaks', () => {
  const voice = (language: string, local: boolean): SpeechVoice => ({
    language,
    local,
    identifier: `${language}-${local}`,
  });

  it.each<[string, Speaking['choice'], SpeechVoice[] | undefined, Partial<Speaking>]>([
    [
      'Cues and names with an on-device German voice: German, with that voice',
      'names',
      [voice('en-US', true), voice('de-DE', true)],
      { lang: 'DE', tag: 'de', voice: 'de-DE-true' },
    ],
    [
      'Cues and names with a German voice that speaks over the network only: English',
      'names',
      [voice('de-DE', false)],
      { lang: 'EN', tag: 'en-US' },
    ],
    ['Cues and names with no voice for German: English', 'names', [voice('fr-FR', true)], { lang: 'EN' }],
    ['Cues and names with no voices at all: English', 'names', [], { lang: 'EN' }],
    ['Cues: English whatever the voices', 'cues', [voice('de_DE', true)], { lang: 'EN', tag: 'en-US' }],
  ])('%s', (_, choice, voices, expected) => {
    expect(chooseSpeaking(choice, voices, 'DE')).toMatchObject({ choice, ...expected });
  });

  it('an English interface speaks English with the service’s own voice', () => {
    expect(chooseSpeaking('names', [voice('en-GB', true)], 'EN')).toEqual({
      choice: 'names',
      lang: 'EN',
      tag: 'en-US',
    });
  });
});
