import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import type { RootStackParamList } from './routes';
import { fetchCorrectDataLang, findExercise, findProgram, getCommonSet, type PlayRef } from '../catalogue';
import { findPlayed, readPlayRef } from '../catalogue/playRef';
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

/** What an address needs to know that it does not say: the day a program stands at (her entry's, or 1). */
export interface AddressContext {
  currentDay: (programId: number) => number;
}

/**
 * A reference as an address carries it: the workout, or the program. A
 * program's address names no day: it opens the day the program stands at,
 * the day its program screen opens.
 */
const playAddress = (ref: PlayRef): Params => (ref.program !== undefined ? { program: ref.program } : { workout: ref.workout });

/** The ids an address carries for a route; what a route holds besides (difficulty, rest, a kept place) stays out. */
function toAddressParams(name: string, params: Params): Params {
  if (!params) return params;
  switch (name) {
    case 'WorkoutInfo':
    case 'WorkoutTraining': {
      const ref = readPlayRef(params);
      return ref ? playAddress(ref) : undefined;
    }
    case 'ExerciseDetail':
      return wholeNumber(params.exercise) !== undefined ? { exercise: params.exercise } : undefined;
    default:
      return params;
  }
}

const wholeNumber = (value: unknown): number | undefined => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : NaN;
  return Number.isInteger(n) ? n : undefined;
};

/**
 * What an address's parameters name: a workout, or a program at the day it
 * stands at; none when the catalogue holds neither.
 */
function playOfAddress(params: Params, { currentDay }: AddressContext): PlayRef | undefined {
  const workout = wholeNumber(params?.workout);
  const program = wholeNumber(params?.program);
  const ref: PlayRef | undefined =
    workout !== undefined ? { workout } : program !== undefined ? { program, day: currentDay(program) } : undefined;
  return ref && findPlayed(fetchCorrectDataLang(countryKey), ref) ? ref : undefined;
}

/**
 * Rebuilds the route an address names, or undefined when the address names
 * nothing the catalogue has. A training address reopens the setup screen: a
 * workout in progress cannot be resumed from an address.
 */
function fromAddress(name: string, params: Params, context: AddressContext): { name: string; params?: Params } | undefined {
  switch (name) {
    case 'WorkoutInfo':
    case 'WorkoutTraining': {
      const ref = playOfAddress(params, context);
      return ref ? { name: 'WorkoutInfo', params: ref } : undefined;
    }
    case 'ExerciseDetail': {
      const id = wholeNumber(params?.exercise);
      return id !== undefined && findExercise(getCommonSet(), id) ? { name, params: { exercise: id } } : undefined;
    }
    case 'Program': {
      const id = wholeNumber(params?.id);
      return id !== undefined && findProgram(fetchCorrectDataLang(countryKey), id) ? { name, params: { id } } : undefined;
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

/** The app's addresses, each route's ids in its address and back. */
export const createLinking = (context: AddressContext): LinkingOptions<RootStackParamList> => ({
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
      const restored = fromAddress(route.name, route.params, context);
      return restored ? { ...route, ...restored } : undefined;
    }) as never;
  },
});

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
