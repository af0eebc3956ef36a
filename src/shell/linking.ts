import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import type { RootStackParamList } from './routes';
import { fetchCorrectDataLang, findExercise, findProgram, getCommonSet } from '../catalogue';
import { countryKey } from '../i18n';

type Params = Record<string, unknown> | undefined;
interface StateLike {
  routes: { name: string; params?: Params; state?: StateLike }[];
  index?: number;
}

const config = {
  initialRouteName: 'Main' as const,
  screens: {
    Main: {
      path: '',
      screens: {
        Home: '',
        Programs: 'programs',
        Workouts: 'workouts',
        Exercises: 'exercises',
        Profile: 'profile',
      },
    },
    WorkoutInfo: 'workout',
    WorkoutTraining: 'training',
    ExerciseDetail: 'exercise',
    Program: 'program/:id',
    Safety: 'safety',
  },
};

const idOf = (value: unknown): number | undefined =>
  typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'number'
    ? (value as { id: number }).id
    : undefined;

/** Records travel between screens whole; an address carries only their ids. */
function toAddressParams(name: string, params: Params): Params {
  if (!params) return params;
  switch (name) {
    case 'WorkoutInfo':
    case 'WorkoutTraining': {
      // The training screen's plan holds its source; the setup screen's parameters are the source.
      const source = (name === 'WorkoutTraining' ? params.source : params) as Params;
      const workout = idOf(source?.workout);
      const program = idOf(source?.program);
      return workout !== undefined ? { workout } : program !== undefined ? { program } : undefined;
    }
    case 'ExerciseDetail': {
      const exercise = idOf(params.exercise);
      return exercise !== undefined ? { exercise } : undefined;
    }
    default:
      return params;
  }
}

const wholeNumber = (value: unknown): number | undefined => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : NaN;
  return Number.isInteger(n) ? n : undefined;
};

/**
 * Rebuilds the route an address names, or undefined when the address names
 * nothing the catalogue has. A training address reopens the setup screen: a
 * workout in progress cannot be resumed from an address.
 */
function fromAddress(name: string, params: Params): { name: string; params?: Params } | undefined {
  const dataLang = fetchCorrectDataLang(countryKey);
  switch (name) {
    case 'WorkoutInfo':
    case 'WorkoutTraining': {
      const workoutId = wholeNumber(params?.workout);
      const programId = wholeNumber(params?.program);
      const workout = workoutId !== undefined ? dataLang.workouts.find((w) => w.id === workoutId) : undefined;
      const program = programId !== undefined ? findProgram(dataLang, programId) : undefined;
      if (workout) return { name: 'WorkoutInfo', params: { workout } };
      if (program) return { name: 'WorkoutInfo', params: { program } };
      return undefined;
    }
    case 'ExerciseDetail': {
      const id = wholeNumber(params?.exercise);
      const exercise = id !== undefined ? findExercise(getCommonSet(), id) : undefined;
      return exercise ? { name, params: { exercise } } : undefined;
    }
    case 'Program': {
      const id = wholeNumber(params?.id);
      return id !== undefined && findProgram(dataLang, id) ? { name, params: { id } } : undefined;
    }
    default:
      return { name, params };
  }
}

function mapState(state: StateLike, map: (route: StateLike['routes'][number]) => StateLike['routes'][number] | undefined): StateLike {
  const routes = state.routes.flatMap((route) => {
    const mapped = map(route);
    if (!mapped) return [];
    return [mapped.state ? { ...mapped, state: mapState(mapped.state, map) } : mapped];
  });
  const safeRoutes = routes.length > 0 ? routes : [{ name: 'Main' }];
  return { ...state, routes: safeRoutes, index: Math.min(state.index ?? safeRoutes.length - 1, safeRoutes.length - 1) };
}

/** The screen on display: the last route of the last route's own state, and so on down. */
function focusedRoute(state: StateLike): StateLike['routes'][number] | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route?.state ? (focusedRoute(route.state) ?? route) : route;
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config,
  getPathFromState(state, options) {
    // A finished workout is counted: its view stands at Home's address, so a reload opens Home.
    const shown = focusedRoute(state as unknown as StateLike);
    if (shown?.name === 'WorkoutTraining' && shown.params?.completed === true) return '/';
    const addressable = mapState(state as unknown as StateLike, (route) => ({
      ...route,
      params: toAddressParams(route.name, route.params),
    }));
    return defaultGetPathFromState(addressable as never, options);
  },
  getStateFromPath(path, options) {
    const state = defaultGetStateFromPath(path, options) as unknown as StateLike | undefined;
    if (!state) return undefined;
    return mapState(state, (route) => {
      const restored = fromAddress(route.name, route.params);
      return restored ? { ...route, ...restored } : undefined;
    }) as never;
  },
};

/**
 * The same addresses, but the app's first state is Home whatever address it
 * was opened at: a workout kept from an earlier run is offered there.
 */
export function startingAtHome(options: LinkingOptions<RootStackParamList>): LinkingOptions<RootStackParamList> {
  let first = true;
  return {
    ...options,
    getStateFromPath(path, config) {
      const home = first;
      first = false;
      return options.getStateFromPath!(home ? '/' : path, config);
    },
  };
}
