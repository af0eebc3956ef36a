import { createLinking } from './linking';
import { getCommonSet, fetchCorrectDataLang } from '../catalogue';

const data = getCommonSet();
const dataLang = fetchCorrectDataLang('EN');

// Program 5 stands at day 9 in her record; every other program at day 1, its first.
const linking = createLinking({ currentDay: (programId) => (programId === 5 ? 9 : 1) });
const options = linking.config as never;
type Route = { name: string; params?: Record<string, unknown>; state?: unknown };
const stateFor = (path: string) => linking.getStateFromPath!(path, options) as unknown as { routes: Route[] };
const top = (path: string) => stateFor(path).routes.at(-1)!;
const pathOf = (routes: Route[]) =>
  linking.getPathFromState!({ index: routes.length, routes: [{ name: 'Main' }, ...routes] } as never, options);

describe('addresses of the screens', () => {
  const workout = dataLang.workouts[2]!.id;
  const program = dataLang.programs[4]!.id;
  const exercise = data.exercises[7]!.id;

  // Every address the app answers, the route it opens, and the address that route stands at again.
  it.each<[string, Route]>([
    [`/workout?workout=${workout}`, { name: 'WorkoutInfo', params: { workout } }],
    [`/workout?program=${program}`, { name: 'WorkoutInfo', params: { program, day: 9 } }],
    [`/workout?program=1`, { name: 'WorkoutInfo', params: { program: 1, day: 1 } }],
    [`/exercise?exercise=${exercise}`, { name: 'ExerciseDetail', params: { exercise } }],
    ['/program/12', { name: 'Program', params: { id: 12 } }],
    ['/safety', { name: 'Safety' }],
  ])('%s opens %j and back', (path, route) => {
    expect(top(path)).toMatchObject(route);
    expect(pathOf([route])).toBe(path);
  });

  it.each(['/', '/programs', '/workouts', '/exercises', '/profile'])('the tab at %s stands at its own address', (path) => {
    const state = stateFor(path);
    expect(state.routes.map((route) => route.name)).toEqual(['Main']);
    expect(linking.getPathFromState!(state as never, options)).toBe(path);
  });

  it.each<[string, Route]>([
    [`/training?workout=${workout}`, { name: 'WorkoutInfo', params: { workout } }],
    [`/training?program=${program}`, { name: 'WorkoutInfo', params: { program, day: 9 } }],
  ])('a training address, %s, reopens the setup screen of what it names', (path, route) => {
    expect(top(path)).toMatchObject(route);
  });

  it.each<[string, Route, string]>([
    [
      'a workout in training: its id alone, not its difficulty, rest or kept place',
      { name: 'WorkoutTraining', params: { workout, difficulty: 2, rest: 30, place: 'p1' } },
      `/training?workout=${workout}`,
    ],
    [
      'a program day in training: the program, whose day the address finds in her record',
      { name: 'WorkoutTraining', params: { program, day: 9, difficulty: 0, rest: 30 } },
      `/training?program=${program}`,
    ],
  ])('%s', (_case, route, path) => {
    expect(pathOf([route])).toBe(path);
  });

  it("gives a completed workout Home's address, so that a reload lands on Home", () => {
    const training = { name: 'WorkoutTraining', params: { workout, difficulty: 0, rest: 30, completed: true } };
    expect(pathOf([{ name: 'WorkoutInfo', params: { workout } }, training])).toBe('/');
  });

  it.each([
    '/workout?workout=999',
    '/workout?program=999',
    '/workout',
    '/exercise?exercise=abc',
    '/exercise?exercise=999',
    '/program/x1',
    '/program/999',
    '/training',
  ])('an address naming nothing the catalogue has, %s, opens the tabs', (path) => {
    const state = stateFor(path);
    expect(state.routes.map((route) => route.name)).toEqual(['Main']);
  });
});
