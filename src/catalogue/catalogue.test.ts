// Integrity of the shipped catalogue: every invariant the screens rely on and
// every count and range of the content, checked on the generated data as the
// app loads it. Each check collects its violations so a failure names them.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { languageSets } from './allLanguageSets';
import { getCommonSet } from './index';
import { generatedFiles, GENERATED_DIR } from './output';
import { EXERCISE_PICTURE_KEYS, PROGRAM_PICTURE_KEYS, WORKOUT_PICTURE_KEYS } from './pictureKeys';
import { exercises as exerciseSources } from './source/exercises';
import type { ProgramExerciseRow, ProgramRecord, WorkoutExerciseRow, WorkoutRecord } from './types';
import { LANGS, type Lang } from '../i18n/languages';

const data = getCommonSet();

const REPO_ROOT = join(__dirname, '..', '..');
const LEADS_FILE = join(REPO_ROOT, '..', 'shared', 'content', 'video-leads.tsv');

const EN = languageSets.EN;
const workouts = EN.workouts;
const programs = EN.programs;
const REST_DAYS = [3, 6, 10, 13, 17, 20, 23, 26];
const EXERCISE_IDS = Array.from({ length: 83 }, (_, i) => i + 1).filter(
  (id) => ![2, 8, 43, 49, 54, 62, 64].includes(id),
);
const BACK_LYING = new Set(exerciseSources.filter((e) => e.pose.base === 'supine').map((e) => e.id));
const exerciseName = new Map(data.exercises.map((e) => [e.id, e.name]));

const workoutRowsOf = (id: number): WorkoutExerciseRow[] => data.workout_exercises.filter((r) => r.workoutId === id);
const programRowsOf = (id: number, day?: number): ProgramExerciseRow[] =>
  data.program_exercises.filter((r) => r.programId === id && (day === undefined || r.day === day));
const workoutDays = (programId: number) => data.program_days.filter((d) => d.program_id === programId && d.rest === 0);
const count = <T>(list: readonly T[], pick: (item: T) => boolean): number => list.filter(pick).length;

/** Steps × their time (a counted step as `counted` seconds) plus 30 s between consecutive steps. */
const formulaSeconds = (
  rows: readonly { time: number; reps: number; isDouble: number }[],
  counted: (reps: number) => number,
): number => {
  const steps = rows.reduce((n, r) => n + (r.isDouble ? 2 : 1), 0);
  const busy = rows.reduce((s, r) => s + (r.isDouble ? 2 : 1) * (r.time || counted(r.reps)), 0);
  return busy + 30 * (steps - 1);
};

describe('generated files', () => {
  it('are up to date with the sources (run `npm run catalogue`)', () => {
    const stale = Object.entries(generatedFiles())
      .filter(([name, text]) => {
        const path = join(REPO_ROOT, GENERATED_DIR, name);
        return !existsSync(path) || readFileSync(path, 'utf8') !== text;
      })
      .map(([name]) => name);
    expect(stale).toEqual([]);
  });
});

describe('exercises', () => {
  const list = data.exercises;

  it('are the 76 exercises with ids 1 to 83 less 2, 8, 43, 49, 54, 62 and 64', () => {
    expect(list.map((e) => e.id).sort((a, b) => a - b)).toEqual(EXERCISE_IDS);
  });

  it('are listed by name compared without regard to letter case', () => {
    const names = list.map((e) => e.name.toLowerCase());
    const outOfOrder = names.filter((name, i) => i > 0 && names[i - 1]! >= name);
    expect(outOfOrder).toEqual([]);
  });

  it('have Title Case English names of at most 26 characters', () => {
    const small = new Set(['a', 'and', 'of', 'on', 'the', 'to', 'with']);
    const bad = list
      .filter(
        (e) =>
          e.name.length === 0 ||
          e.name.length > 26 ||
          e.name.trim() !== e.name ||
          e.name.split(' ').some((word) => !/^[A-Z0-9]/.test(word) && !small.has(word)),
      )
      .map((e) => e.name);
    expect(bad).toEqual([]);
  });

  it('have distinct names', () => {
    expect(new Set(list.map((e) => e.name.toLowerCase())).size).toBe(list.length);
  });

  it('name their picture "e" + id + ".jpg", one of the exercise picture keys', () => {
    const bad = list.filter((e) => e.image !== `e${e.id}.jpg` || !EXERCISE_PICTURE_KEYS.includes(e.image));
    expect(bad.map((e) => e.name)).toEqual([]);
  });

  it('fill their steps from the first: step1 never empty, no step after an empty one', () => {
    const bad = list.filter((e) => {
      const steps = [e.step1, e.step2, e.step3, e.step4];
      return e.step1.trim() === '' || steps.some((s, i) => s !== '' && steps[i - 1] === '');
    });
    expect(bad.map((e) => e.name)).toEqual([]);
  });

  it('have 3 exercises with one step, 24 with two, 38 with three and 11 with four', () => {
    const byCount: Record<number, number> = {};
    for (const e of list) {
      const n = [e.step1, e.step2, e.step3, e.step4].filter((s) => s !== '').length;
      byCount[n] = (byCount[n] ?? 0) + 1;
    }
    expect(byCount).toEqual({ 1: 3, 2: 24, 3: 38, 4: 11 });
  });

  it('have steps of one or two sentences each', () => {
    const bad = list.flatMap((e) =>
      [e.step1, e.step2, e.step3, e.step4]
        .filter((s) => s !== '')
        .filter((s) => {
          const sentences = s.match(/[.!?](\s|$)/g)?.length ?? 0;
          return !/[.!?]$/.test(s) || sentences < 1 || sentences > 2;
        })
        .map((s) => `${e.name}: ${s}`),
    );
    expect(bad).toEqual([]);
  });

  it('have warmup 0', () => {
    expect(list.filter((e) => e.warmup !== 0).map((e) => e.name)).toEqual([]);
  });

  it('have a video for at least 60 of them', () => {
    expect(count(list, (e) => e.video !== '')).toBeGreaterThanOrEqual(60);
  });

  it('have video ids of 11 letters, digits, "-" or "_", each used once', () => {
    const videos = list.map((e) => e.video).filter((v) => v !== '');
    expect(videos.filter((v) => !/^[A-Za-z0-9_-]{11}$/.test(v))).toEqual([]);
    expect(new Set(videos).size).toBe(videos.length);
  });

  it('have a whole, non-negative videoStart, 0 where there is no video', () => {
    const bad = list.filter(
      (e) => !Number.isInteger(e.videoStart) || e.videoStart < 0 || (e.video === '' && e.videoStart !== 0),
    );
    expect(bad.map((e) => e.name)).toEqual([]);
  });

  (existsSync(LEADS_FILE) ? it : it.skip)(
    'take every video id, its recorded lead and its start offset from the video leads',
    () => {
      const leads = new Map(
        readFileSync(LEADS_FILE, 'utf8')
          .split('\n')
          .slice(1)
          .filter((line) => line.trim() !== '')
          .map((line) => {
            const [id = '', shows = '', , start = ''] = line.split('\t');
            return [id, { shows, start: start.trim() === '' ? 0 : Number(start) }] as const;
          }),
      );
      const bad = exerciseSources
        .filter((e) => e.video !== '')
        .filter((e) => {
          const lead = leads.get(e.video);
          return !lead || lead.shows !== e.lead || lead.start !== e.videoStart;
        })
        .map((e) => e.name);
      expect(bad).toEqual([]);
      expect(exerciseSources.filter((e) => e.video === '' && e.lead !== '').map((e) => e.name)).toEqual([]);
    },
  );
});

describe('workouts', () => {
  it('carry the shipped language-neutral values, in list order', () => {
    expect(
      workouts.map(({ id, image, t1, t2, t3, calories, seconds }) => [id, image, t1, t2, t3, calories, seconds]),
    ).toEqual([
      [1, 'w1.jpg', 1, 1, 0, 55, 630],
      [2, 'w2.jpg', 1, 1, 0, 75, 690],
      [4, 'w4.jpg', 1, 1, 1, 55, 510],
      [3, 'w3.jpg', 1, 1, 0, 50, 870],
      [7, 'w7.jpg', 1, 1, 1, 45, 750],
      [6, 'w6.jpg', 1, 1, 0, 55, 570],
      [8, 'w8.jpg', 1, 1, 1, 75, 870],
      [5, 'w5.jpg', 1, 1, 1, 65, 810],
    ]);
    expect(workouts.every((w) => WORKOUT_PICTURE_KEYS.includes(w.image))).toBe(true);
  });

  it('last as long as their rows say: times (30 s a counted row), two-sided doubled, 30 s between steps', () => {
    const bad = workouts
      .filter((w) => formulaSeconds(workoutRowsOf(w.id), () => 30) !== w.seconds)
      .map((w) => `workout ${w.id}: ${formulaSeconds(workoutRowsOf(w.id), () => 30)} ≠ ${w.seconds}`);
    expect(bad).toEqual([]);
  });
});

describe('workout exercise rows', () => {
  const rows = data.workout_exercises;

  it('are 82 rows numbered 1 to 82', () => {
    expect(rows.map((r) => r.id)).toEqual(Array.from({ length: 82 }, (_, i) => i + 1));
  });

  it('are grouped by workout, workouts 1 to 8 in that order, 9 to 13 rows each', () => {
    const order = rows.map((r) => r.workoutId).filter((id, i, all) => i === 0 || all[i - 1] !== id);
    expect(order).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    const bad = order.filter((id) => workoutRowsOf(id).length < 9 || workoutRowsOf(id).length > 13);
    expect(bad).toEqual([]);
  });

  it('are 75 timed at 30 s and 7 counted at 12, the counted all in workout 4', () => {
    expect(count(rows, (r) => r.time === 30 && r.reps === 0)).toBe(75);
    const counted = rows.filter((r) => r.reps !== 0);
    expect(counted.map((r) => [r.workoutId, r.time, r.reps])).toEqual(Array(7).fill([4, 0, 12]));
  });

  it('have 17 two-sided rows, and isDouble and isWarmup are 0 or 1 (isWarmup always 0)', () => {
    expect(count(rows, (r) => r.isDouble === 1)).toBe(17);
    expect(rows.filter((r) => ![0, 1].includes(r.isDouble) || r.isWarmup !== 0).map((r) => r.id)).toEqual([]);
  });

  it('run the same six rows twice in workout 5', () => {
    const strip = ({ exerciseId, time, reps, isDouble }: WorkoutExerciseRow) => [exerciseId, time, reps, isDouble];
    const five = workoutRowsOf(5).map(strip);
    expect(five).toHaveLength(12);
    expect(five.slice(6)).toEqual(five.slice(0, 6));
    expect(new Set(five.slice(0, 6).map((r) => r[0])).size).toBe(6);
  });
});

describe('program days', () => {
  const days = data.program_days;

  it('are 364 records, 28 per program, listed by program and day, id = (program − 1) × 28 + day', () => {
    expect(days).toHaveLength(364);
    const expected = [...programs]
      .map((p) => p.id)
      .sort((a, b) => a - b)
      .flatMap((programId) => Array.from({ length: 28 }, (_, i) => [(programId - 1) * 28 + i + 1, programId, i + 1]));
    expect(days.map((d) => [d.id, d.program_id, d.day])).toEqual(expected);
  });

  it('have rest days 3, 6, 10, 13, 17, 20, 23 and 26 with 0 kcal, 0 s and no rows', () => {
    const bad = days
      .filter((d) => (d.rest === 1) !== REST_DAYS.includes(d.day) || ![0, 1].includes(d.rest))
      .concat(
        days.filter(
          (d) => d.rest === 1 && (d.calories !== 0 || d.seconds !== 0 || programRowsOf(d.program_id, d.day).length > 0),
        ),
      )
      .map((d) => `program ${d.program_id} day ${d.day}`);
    expect(bad).toEqual([]);
  });

  it('give workout days 30 to 205 kcal, 530 to 1230 s and at least one row', () => {
    const bad = days
      .filter((d) => d.rest === 0)
      .filter(
        (d) =>
          d.calories < 30 ||
          d.calories > 205 ||
          d.seconds < 530 ||
          d.seconds > 1230 ||
          programRowsOf(d.program_id, d.day).length === 0,
      )
      .map((d) => `program ${d.program_id} day ${d.day}: ${d.calories} kcal ${d.seconds} s`);
    expect(bad).toEqual([]);
  });

  it('stay level or rise from one workout day to the next, and end longer than they start', () => {
    const bad = programs.filter((p) => {
      const list = workoutDays(p.id);
      const first = list[0]!;
      const last = list[list.length - 1]!;
      const falls = list.some(
        (d, i) => i > 0 && (d.seconds < list[i - 1]!.seconds || d.calories < list[i - 1]!.calories),
      );
      const calorieRiseWithoutTime = list.some(
        (d, i) => i > 0 && d.seconds === list[i - 1]!.seconds && d.calories !== list[i - 1]!.calories,
      );
      return falls || calorieRiseWithoutTime || last.seconds <= first.seconds || last.calories <= first.calories;
    });
    expect(bad.map((p) => p.id)).toEqual([]);
  });

  it('of program 1 carry its fixed figures', () => {
    const figures = (day: number) => days.find((d) => d.program_id === 1 && d.day === day);
    const runs: [number, number, number, number][] = [
      [1, 2, 80, 770],
      [4, 7, 90, 835],
      [8, 11, 105, 900],
      [12, 16, 115, 965],
      [18, 21, 130, 1030],
      [22, 25, 145, 1095],
      [27, 28, 155, 1160],
    ];
    const bad = runs.flatMap(([from, to, calories, seconds]) =>
      Array.from({ length: to - from + 1 }, (_, i) => from + i)
        .filter((day) => !REST_DAYS.includes(day))
        .filter((day) => figures(day)?.calories !== calories || figures(day)?.seconds !== seconds)
        .map((day) => `day ${day}`),
    );
    expect(bad).toEqual([]);
  });

  it('of other programs last as long as their rows (2.5 s a repetition, two-sided doubled, 30 s between steps)', () => {
    const bad = days
      .filter((d) => d.rest === 0 && d.program_id !== 1)
      .filter((d) => formulaSeconds(programRowsOf(d.program_id, d.day), (reps) => (5 * reps) / 2) !== d.seconds)
      .map((d) => `program ${d.program_id} day ${d.day}`);
    expect(bad).toEqual([]);
  });
});

describe('program exercise rows', () => {
  const rows = data.program_exercises;

  it('are numbered consecutively and listed by program, then day', () => {
    expect(rows.map((r) => r.id)).toEqual(Array.from({ length: rows.length }, (_, i) => i + 1));
    const outOfOrder = rows.filter((r, i) => {
      const prev = rows[i - 1];
      return (
        prev !== undefined && (r.programId < prev.programId || (r.programId === prev.programId && r.day < prev.day))
      );
    });
    expect(outOfOrder.map((r) => r.id)).toEqual([]);
  });

  it('are timed at 20 to 60 s in steps of 5, or counted at 12, 14 or 16, never both', () => {
    const bad = rows.filter((r) =>
      r.time !== 0 ? r.reps !== 0 || r.time < 20 || r.time > 60 || r.time % 5 !== 0 : ![12, 14, 16].includes(r.reps),
    );
    expect(bad.map((r) => r.id)).toEqual([]);
  });

  it('have isDouble 0 or 1, isWarmup 0, and about one row in five two-sided in every program', () => {
    expect(rows.filter((r) => ![0, 1].includes(r.isDouble) || r.isWarmup !== 0).map((r) => r.id)).toEqual([]);
    const share = (list: readonly ProgramExerciseRow[]) => count(list, (r) => r.isDouble === 1) / list.length;
    expect(share(rows)).toBeGreaterThanOrEqual(0.12);
    expect(share(rows)).toBeLessThanOrEqual(0.28);
    const bad = programs.filter((p) => share(programRowsOf(p.id)) < 0.12 || share(programRowsOf(p.id)) > 0.28);
    expect(bad.map((p) => p.id)).toEqual([]);
  });

  it('repeat one exercise sequence on every workout day of a program', () => {
    const sequence = (id: number, day: number) =>
      programRowsOf(id, day).map((r) => `${r.exerciseId}/${r.isDouble}/${r.time > 0 ? 't' : 'r'}`);
    const bad = programs.filter((p) => {
      const [first, ...others] = workoutDays(p.id).map((d) => sequence(p.id, d.day));
      return others.some((s) => JSON.stringify(s) !== JSON.stringify(first));
    });
    expect(bad.map((p) => p.id)).toEqual([]);
  });

  it('number 10, 8, 8 and 9 a day in programs 3, 4, 5 and 6', () => {
    expect([3, 4, 5, 6].map((id) => programRowsOf(id, 1).length)).toEqual([10, 8, 8, 9]);
  });

  it('rise by 5 s and 2 repetitions exactly at the days where the day gets longer', () => {
    const bad = programs.flatMap((p) => {
      const list = workoutDays(p.id);
      return list.slice(1).flatMap((d, i) => {
        const before = programRowsOf(p.id, list[i]!.day);
        const now = programRowsOf(p.id, d.day);
        const steps = now.map((r, k) => [r.time - before[k]!.time, r.reps - before[k]!.reps] as const);
        const wrongStep = steps.some(([dt, dr]) => ![0, 5].includes(dt) || ![0, 2].includes(dr));
        const rose = steps.some(([dt, dr]) => dt > 0 || dr > 0);
        const longer = d.seconds > list[i]!.seconds;
        return wrongStep || rose !== longer ? [`program ${p.id} day ${d.day}`] : [];
      });
    });
    expect(bad).toEqual([]);
  });

  it('of program 3 run from 30 s and 12 repetitions to 60 s and 16, with 14 repetitions from day 11', () => {
    const at = (day: number) => programRowsOf(3, day);
    const times = (day: number) => [
      ...new Set(
        at(day)
          .filter((r) => r.time > 0)
          .map((r) => r.time),
      ),
    ];
    const reps = (day: number) => [
      ...new Set(
        at(day)
          .filter((r) => r.reps > 0)
          .map((r) => r.reps),
      ),
    ];
    expect([1, 2, 4, 7, 8, 11, 27, 28].map(times)).toEqual([[30], [30], [35], [35], [40], [40], [60], [60]]);
    expect([1, 9, 11, 27, 28].map(reps)).toEqual([[12], [12], [14], [16], [16]]);
  });
});

describe('relations', () => {
  const exerciseIds = new Set(data.exercises.map((e) => e.id));
  const workoutIds = new Set(workouts.map((w) => w.id));
  const programIds = new Set(programs.map((p) => p.id));

  it('every exerciseId, workoutId, program_id and programId names an existing record', () => {
    expect(
      data.workout_exercises
        .filter((r) => !exerciseIds.has(r.exerciseId) || !workoutIds.has(r.workoutId))
        .map((r) => r.id),
    ).toEqual([]);
    expect(
      data.program_exercises
        .filter((r) => !exerciseIds.has(r.exerciseId) || !programIds.has(r.programId))
        .map((r) => r.id),
    ).toEqual([]);
    expect(data.program_days.filter((d) => !programIds.has(d.program_id)).map((d) => d.id)).toEqual([]);
  });

  it('every workout and every program workout day has rows; each program has day 1 and its last day as workout days', () => {
    expect(workouts.filter((w) => workoutRowsOf(w.id).length === 0).map((w) => w.id)).toEqual([]);
    const bad = programs.filter((p) => {
      const day = (n: number) => data.program_days.find((d) => d.program_id === p.id && d.day === n);
      return day(1)?.rest !== 0 || day(p.days)?.rest !== 0;
    });
    expect(bad.map((p) => p.id)).toEqual([]);
  });

  it('no workout or program offered in trimester 3 uses a back-lying exercise', () => {
    const bad = [
      ...workouts
        .filter((w) => w.t3 === 1)
        .flatMap((w) => workoutRowsOf(w.id).map((r) => [`workout ${w.id}`, r.exerciseId] as const)),
      ...programs
        .filter((p) => p.t3 === 1)
        .flatMap((p) => programRowsOf(p.id).map((r) => [`program ${p.id}`, r.exerciseId] as const)),
    ]
      .filter(([, id]) => BACK_LYING.has(id))
      .map(([owner, id]) => `${owner}: ${exerciseName.get(id)}`);
    expect([...new Set(bad)]).toEqual([]);
  });
});

describe('programs', () => {
  it('carry the shipped language-neutral values, in list order, 28 days each', () => {
    expect(programs.map(({ id, image, days, t1, t2, t3 }) => [id, image, days, t1, t2, t3])).toEqual([
      [1, 'p1.jpg', 28, 1, 0, 0],
      [2, 'p2.jpg', 28, 1, 1, 0],
      [3, 'p3.jpg', 28, 1, 1, 1],
      [4, 'p4.jpg', 28, 1, 1, 0],
      [5, 'p5.jpg', 28, 1, 1, 0],
      [6, 'p6.jpg', 28, 1, 1, 0],
      [12, 'p12.jpg', 28, 0, 0, 1],
      [13, 'p13.jpg', 28, 0, 0, 1],
      [7, 'p7.jpg', 28, 1, 1, 0],
      [8, 'p8.jpg', 28, 0, 1, 1],
      [9, 'p9.jpg', 28, 1, 1, 1],
      [10, 'p10.jpg', 28, 1, 1, 0],
      [11, 'p11.jpg', 28, 1, 1, 1],
    ]);
    // p1.jpg is deliberately not a key: it reaches the first picture through the fall-back.
    expect(programs.filter((p) => p.id !== 1 && !PROGRAM_PICTURE_KEYS.includes(p.image))).toEqual([]);
  });
});

describe('language sets', () => {
  const neutralWorkout = ({ name: _name, ...rest }: WorkoutRecord) => rest;
  const neutralProgram = ({ name: _name, description: _description, ...rest }: ProgramRecord) => rest;
  /** Grammar of a JSON string literal's body. */
  const JSON_BODY = /^(?:[^"\\\u0000-\u001f]|\\["\\/bfnrt]|\\u[0-9a-fA-F]{4})*$/;

  it('exist for all twelve languages', () => {
    expect(Object.keys(languageSets).sort()).toEqual([...LANGS].sort());
    expect(LANGS).toHaveLength(12);
  });

  it.each(LANGS.map((lang) => [lang]))(
    '%s holds the thirteen programs with the English language-neutral values',
    (lang) => {
      expect(languageSets[lang].programs.map(neutralProgram)).toEqual(programs.map(neutralProgram));
    },
  );

  it.each(LANGS.map((lang) => [lang]))(
    '%s holds the workouts in English order (Dutch without 4, German with 4 twice)',
    (lang: Lang) => {
      const expected = workouts.flatMap((w) => {
        if (w.id !== 4) return [w];
        if (lang === 'NL') return [];
        return lang === 'DE' ? [w, w] : [w];
      });
      expect(languageSets[lang].workouts.map(neutralWorkout)).toEqual(expected.map(neutralWorkout));
    },
  );

  it('Dutch has seven workouts and no workout 4; German nine, 4 adjacent twice, the second under the English name; others eight', () => {
    expect(languageSets.NL.workouts).toHaveLength(7);
    expect(languageSets.NL.workouts.some((w) => w.id === 4)).toBe(false);
    const de = languageSets.DE.workouts;
    expect(de).toHaveLength(9);
    const first = de.findIndex((w) => w.id === 4);
    expect(de.filter((w) => w.id === 4)).toHaveLength(2);
    expect(de[first + 1]?.id).toBe(4);
    expect(de[first + 1]?.name).toBe(EN.workouts.find((w) => w.id === 4)?.name);
    expect(LANGS.filter((l) => l !== 'NL' && l !== 'DE' && languageSets[l].workouts.length !== 8)).toEqual([]);
  });

  it('have names of at most 43 (workouts) and 39 (programs) characters and descriptions of at most 479', () => {
    const bad = LANGS.flatMap((lang) => [
      ...languageSets[lang].workouts
        .filter((w) => w.name.trim() === '' || w.name.length > 43)
        .map((w) => `${lang} workout ${w.id}`),
      ...languageSets[lang].programs
        .filter(
          (p) =>
            p.name.trim() === '' || p.name.length > 39 || p.description.trim() === '' || p.description.length > 479,
        )
        .map((p) => `${lang} program ${p.id}`),
    ]);
    expect(bad).toEqual([]);
  });

  it('have names and descriptions that are valid bodies of a JSON string literal', () => {
    const texts = LANGS.flatMap((lang) => [
      ...languageSets[lang].workouts.map((w) => [`${lang} workout ${w.id}`, w.name] as const),
      ...languageSets[lang].programs.flatMap((p) => [
        [`${lang} program ${p.id} name`, p.name] as const,
        [`${lang} program ${p.id} description`, p.description] as const,
      ]),
    ]);
    expect(texts.filter(([, text]) => !JSON_BODY.test(text)).map(([where]) => where)).toEqual([]);
  });
});
