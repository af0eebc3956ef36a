// The shipped catalogue, read from the generated files the app imports.
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { ROOT } from './paths';

const GENERATED = path.join(ROOT, 'src', 'catalogue', 'generated');

type LanguageSet = {
  workouts: { id: number; name: string }[];
  programs: { id: number; name: string }[];
};

/** The common set stores each table column by column. */
type CommonSet = {
  exercises: { id: number[]; name: string[]; video: string[]; videoStart: (number | null)[] };
  program_days: {
    id: number[];
    program_id: number[];
    day: number[];
    seconds: number[];
    calories: number[];
    rest: number[];
  };
};

export const commonSet = async (): Promise<CommonSet> =>
  JSON.parse(await readFile(path.join(GENERATED, 'common.json'), 'utf8')) as CommonSet;

/** Names of the workouts and programs of a language, by id. */
export async function catalogueNames(lang = 'EN') {
  const set = JSON.parse(await readFile(path.join(GENERATED, `language-${lang}.json`), 'utf8')) as LanguageSet;
  return {
    workouts: set.workouts.map((w) => ({ id: w.id, name: w.name })),
    programs: new Map(set.programs.map((p) => [p.id, p.name])),
    workout: (id: number): string => {
      const found = set.workouts.find((w) => w.id === id);
      if (!found) throw new Error(`no workout ${id} in language ${lang}`);
      return found.name;
    },
    program: (id: number): string => {
      const found = set.programs.find((p) => p.id === id);
      if (!found) throw new Error(`no program ${id} in language ${lang}`);
      return found.name;
    },
  };
}

/** The exercises, in catalogue order. */
export async function catalogueExercises() {
  const { id, name, video, videoStart } = (await commonSet()).exercises;
  return id.map((_, i) => ({ id: id[i], name: name[i] ?? '', video: video[i], videoStart: videoStart[i] }));
}
