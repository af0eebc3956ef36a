// Turns the authored sources into the shipped catalogue. Pure: the generator
// writes its result and the integrity test rebuilds it to prove the files current.
import { runSeconds } from './rules';
import { exercises as exerciseSources } from './source/exercises';
import type { ExerciseSource } from './source/exercises';
import { programs as programSources, REST_DAYS } from './source/programs';
import type { ProgramSource } from './source/programs';
import { programTexts, workoutTexts } from './source/texts';
import { LANGS, type Lang } from '../i18n/languages';
import { workouts as workoutSources } from './source/workouts';
import type {
  CommonSet,
  ExerciseRecord,
  LanguageSet,
  ProgramDayRecord,
  ProgramExerciseRow,
  ProgramRecord,
  WorkoutExerciseRow,
  WorkoutRecord,
} from './types';

/** The whole catalogue: the common set and one language set per language. */
export interface Catalogue {
  common: CommonSet;
  languages: Record<Lang, LanguageSet>;
}

/** The language whose workout 4 is listed twice, the second time under its English name. */
const DOUBLED_WORKOUT_4: Lang = 'DE';
/** The language that does not offer workout 4. */
const WITHOUT_WORKOUT_4: Lang = 'NL';
const MAX_REPS = 16;
const TIME_STEP = 5;
const REPS_STEP = 2;

/** Case-insensitive name order, independent of the machine's locale. */
export const compareNames = (a: string, b: string): number => {
  const x = a.toLowerCase();
  const y = b.toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
};

const toExercise = (source: ExerciseSource): ExerciseRecord => {
  const [step1 = '', step2 = '', step3 = '', step4 = ''] = source.steps;
  return {
    id: source.id,
    name: source.name,
    image: `e${source.id}.jpg`,
    step1,
    step2,
    step3,
    step4,
    warmup: 0,
    video: source.video,
    videoStart: source.videoStart,
  };
};

const buildExercises = (): ExerciseRecord[] =>
  exerciseSources.map(toExercise).sort((a, b) => compareNames(a.name, b.name));

const buildWorkoutRows = (): WorkoutExerciseRow[] => {
  const rows: WorkoutExerciseRow[] = [];
  const byId = [...workoutSources].sort((a, b) => a.id - b.id);
  for (const workout of byId) {
    for (const row of workout.rows) {
      rows.push({
        id: rows.length + 1,
        workoutId: workout.id,
        exerciseId: row.exerciseId,
        time: row.time ?? 0,
        reps: row.reps ?? 0,
        isDouble: row.isDouble ? 1 : 0,
        isWarmup: 0,
      });
    }
  }
  return rows;
};

const stepsReached = (steps: readonly number[], day: number): number => steps.filter((from) => from <= day).length;

/** The program's rows for one workout day, numbered from `firstId`. */
const programDayRows = (program: ProgramSource, day: number, firstId: number): ProgramExerciseRow[] => {
  const timeBonus = TIME_STEP * stepsReached(program.timeSteps, day);
  const repsBonus = REPS_STEP * stepsReached(program.repSteps, day);
  return program.sequence.map((row, index) => ({
    id: firstId + index,
    programId: program.id,
    exerciseId: row.exerciseId,
    day,
    time: row.time ? row.time + timeBonus : 0,
    reps: row.reps ? Math.min(MAX_REPS, row.reps + repsBonus) : 0,
    isDouble: row.isDouble ? 1 : 0,
    isWarmup: 0,
  }));
};

/** Calories of a run of the given length at the program's rate, to the nearest kilocalorie. */
const caloriesFor = (program: ProgramSource, seconds: number): number =>
  Math.round((seconds * program.kcalPerMinuteTenths) / 600);

const buildPrograms = (): { days: ProgramDayRecord[]; rows: ProgramExerciseRow[] } => {
  const days: ProgramDayRecord[] = [];
  const rows: ProgramExerciseRow[] = [];
  const byId = [...programSources].sort((a, b) => a.id - b.id);
  for (const program of byId) {
    for (let day = 1; day <= program.days; day++) {
      const id = (program.id - 1) * program.days + day;
      if (REST_DAYS.includes(day)) {
        days.push({ id, program_id: program.id, day, calories: 0, seconds: 0, rest: 1 });
        continue;
      }
      const dayRows = programDayRows(program, day, rows.length + 1);
      rows.push(...dayRows);
      const fixed = program.fixedDays?.find((run) => run.from <= day && day <= run.to);
      const seconds = fixed?.seconds ?? runSeconds(dayRows);
      const calories = fixed?.calories ?? caloriesFor(program, seconds);
      days.push({ id, program_id: program.id, day, calories, seconds, rest: 0 });
    }
  }
  return { days, rows };
};

const workoutRecord = (id: number, name: string): WorkoutRecord => {
  const source = workoutSources.find((workout) => workout.id === id);
  if (!source) throw new Error(`no workout ${id}`);
  const { t1, t2, t3, calories, seconds } = source;
  return { id, name, image: `w${id}.jpg`, t1, t2, t3, calories, seconds };
};

const workoutName = (id: number, lang: Lang): string => {
  const text = workoutTexts[id]?.[lang];
  if (!text) throw new Error(`no ${lang} name for workout ${id}`);
  return text.name;
};

const buildLanguageSet = (lang: Lang): LanguageSet => {
  const workouts: WorkoutRecord[] = [];
  for (const { id } of workoutSources) {
    if (id === 4 && lang === WITHOUT_WORKOUT_4) continue;
    workouts.push(workoutRecord(id, workoutName(id, lang)));
    if (id === 4 && lang === DOUBLED_WORKOUT_4) workouts.push(workoutRecord(id, workoutName(id, 'EN')));
  }
  const programs: ProgramRecord[] = programSources.map(({ id, days, t1, t2, t3 }) => {
    const text = programTexts[id]?.[lang];
    if (!text) throw new Error(`no ${lang} texts for program ${id}`);
    return { id, name: text.name, description: text.description, image: `p${id}.jpg`, days, t1, t2, t3 };
  });
  return { workouts, programs };
};

/** Builds the whole catalogue from the sources. */
export const buildCatalogue = (): Catalogue => {
  const { days, rows } = buildPrograms();
  const common: CommonSet = {
    exercises: buildExercises(),
    program_days: days,
    workout_exercises: buildWorkoutRows(),
    program_exercises: rows,
  };
  const languages = Object.fromEntries(LANGS.map((lang) => [lang, buildLanguageSet(lang)])) as Record<
    Lang,
    LanguageSet
  >;
  return { common, languages };
};
