import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { languageSets } from './allLanguageSets';
import { getExerciseImage } from './exerciseImages';
import { getProgramImage, getWorkoutImage } from './images';
import { getCommonSet } from './index';
import { EXERCISE_PICTURE_KEYS, PICTURE_FOLDERS, PROGRAM_PICTURE_KEYS, WORKOUT_PICTURE_KEYS } from './pictureKeys';

const data = getCommonSet();

// Jest turns every picture into the same stand-in, so each key gets its own
// marker here to tell the pictures apart; the keys are the shipped ones.
jest.mock('./generated/pictures', () => {
  const keys = jest.requireActual('./pictureKeys');
  const entries = (list: string[]) =>
    list.map((key) => {
      const picture = { uri: key };
      return [key, () => picture];
    });
  return {
    workoutPictures: entries(keys.WORKOUT_PICTURE_KEYS),
    programPictures: entries(keys.PROGRAM_PICTURE_KEYS),
  };
});
jest.mock('./generated/exercisePictures', () => {
  const keys = jest.requireActual('./pictureKeys');
  return {
    exercisePictures: keys.EXERCISE_PICTURE_KEYS.map((key: string) => {
      const picture = { uri: key };
      return [key, () => picture];
    }),
  };
});

describe('picture tables', () => {
  it('have the 253 exercise, 8 workout and 13 program keys', () => {
    expect(EXERCISE_PICTURE_KEYS).toHaveLength(253);
    expect(EXERCISE_PICTURE_KEYS.slice(0, 3)).toEqual(['e1.jpg', 'e3.jpg', 'e4.jpg']);
    expect(EXERCISE_PICTURE_KEYS.filter((k) => ['e2.jpg', 'e95.jpg', 'e108.jpg', 'e263.jpg'].includes(k))).toEqual([]);
    expect(EXERCISE_PICTURE_KEYS.at(-1)).toBe('e262.jpg');
    expect(WORKOUT_PICTURE_KEYS).toEqual([
      'w1.jpg',
      'w2.jpg',
      'w3.jpg',
      'w4.jpg',
      'w5.jpg',
      'w6.jpg',
      'w7.jpg',
      'w8.jpg',
    ]);
    expect(PROGRAM_PICTURE_KEYS).toEqual(['p1.jpeg', ...Array.from({ length: 12 }, (_, i) => `p${i + 2}.jpg`)]);
  });

  it('name only picture files that exist', () => {
    const root = join(__dirname, '..', 'assets', 'images');
    const missing = Object.entries(PICTURE_FOLDERS).flatMap(([folder, keys]) =>
      keys.filter((key) => !existsSync(join(root, folder, key))).map((key) => `${folder}/${key}`),
    );
    expect(missing).toEqual([]);
  });
});

describe('getExerciseImage', () => {
  it.each(['e2.jpg', 'e95.jpg', 'e108.jpg', 'e263.jpg', '', 'E3.jpg', 'e3.JPG', ' e3.jpg', 'constructor', '__proto__'])(
    '%p gives the picture of e1.jpg',
    (name) => {
      expect(getExerciseImage(name)).toEqual({ uri: 'e1.jpg' });
    },
  );

  it('finds the own picture of every shipped exercise', () => {
    const wrong = data.exercises.filter(
      (e) => JSON.stringify(getExerciseImage(e.image)) !== JSON.stringify({ uri: e.image }),
    );
    expect(wrong.map((e) => e.image)).toEqual([]);
    expect(getExerciseImage('e262.jpg')).toEqual({ uri: 'e262.jpg' });
  });
});

describe('getWorkoutImage', () => {
  it('gives each workout its picture and the empty name that of w1.jpg', () => {
    expect(languageSets.EN.workouts.map((w) => getWorkoutImage(w.image))).toEqual(
      languageSets.EN.workouts.map((w) => ({ uri: w.image })),
    );
    expect(getWorkoutImage('')).toEqual({ uri: 'w1.jpg' });
    expect(getWorkoutImage('w9.jpg')).toEqual({ uri: 'w1.jpg' });
  });
});

describe('getProgramImage', () => {
  it('gives p1.jpg, p1.jpeg and unknown names the first program picture', () => {
    expect(getProgramImage('p1.jpg')).toBe(getProgramImage('p1.jpeg'));
    expect(getProgramImage('p14.jpg')).toEqual({ uri: 'p1.jpeg' });
    expect(getProgramImage('p13.jpg')).toEqual({ uri: 'p13.jpg' });
  });

  it('gives every shipped program a picture', () => {
    const shown = languageSets.EN.programs.map((p) => getProgramImage(p.image));
    expect(shown).toEqual(languageSets.EN.programs.map((p) => ({ uri: p.id === 1 ? 'p1.jpeg' : p.image })));
  });
});
