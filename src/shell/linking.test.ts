import { getCommonSet, fetchCorrectDataLang } from '../catalogue';
import { linking } from './linking';

const data = getCommonSet();

const options = linking.config as never;
const stateFor = (path: string) => linking.getStateFromPath!(path, options) as unknown as {
  routes: { name: string; params?: Record<string, unknown>; state?: unknown }[];
};
const top = (path: string) => stateFor(path).routes.at(-1)!;

describe('addresses of the screens', () => {
  const workout = fetchCorrectDataLang('EN').workouts[2]!;
  const program = fetchCorrectDataLang('EN').programs[4]!;
  const exercise = data.exercises[7]!;

  it.each([
    ['WorkoutInfo', { workout }, `/workout?workout=${workout.id}`],
    ['WorkoutInfo', { program }, `/workout?program=${program.id}`],
    ['WorkoutTraining', { source: { workout }, difficulty: 0, rest: 30, groupedExercises: [{}] }, `/training?workout=${workout.id}`],
    ['ExerciseDetail', { exercise }, `/exercise?exercise=${exercise.id}`],
    ['Program', { id: 12 }, '/program/12'],
    ['Safety', undefined, '/safety'],
  ])('%s carries only ids in its address', (name, params, path) => {
    const state = { index: 1, routes: [{ name: 'Main' }, { name, params }] };
    expect(linking.getPathFromState!(state as never, options)).toBe(path);
  });

  it("gives a completed workout Home's address, so that a reload lands on Home", () => {
    const plan = { source: { workout }, difficulty: 0, rest: 30, groupedExercises: [{}] };
    const state = {
      index: 2,
      routes: [
        { name: 'Main' },
        { name: 'WorkoutInfo', params: { workout } },
        { name: 'WorkoutTraining', params: { ...plan, completed: true } },
      ],
    };
    expect(linking.getPathFromState!(state as never, options)).toBe('/');
  });

  it('rebuilds whole records from an address, and a training address reopens the setup screen', () => {
    expect(top(`/workout?workout=${workout.id}`)).toMatchObject({ name: 'WorkoutInfo', params: { workout } });
    expect(top(`/training?program=${program.id}`)).toMatchObject({ name: 'WorkoutInfo', params: { program } });
    expect(top(`/exercise?exercise=${exercise.id}`)).toMatchObject({ name: 'ExerciseDetail', params: { exercise } });
    expect(top('/program/12')).toMatchObject({ name: 'Program', params: { id: 12 } });
    expect(stateFor('/safety').routes.map((route) => route.name)).toEqual(['Main', 'Safety']);
    expect(stateFor('/workouts').routes[0]).toMatchObject({ name: 'Main' });
  });

  it.each(['/workout?workout=999', '/workout', '/exercise?exercise=abc', '/program/x1', '/training'])(
    'an address naming nothing the catalogue has, %s, opens the tabs',
    (path) => {
      const state = stateFor(path);
      expect(state.routes.map((route) => route.name)).toEqual(['Main']);
    },
  );
});
