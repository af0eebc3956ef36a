// The shell's route table: every route's screen and the parameters it takes.
// This is the one place where the shell reaches into the features.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ComponentType, FunctionComponent } from 'react';

import { HomeRoute, type HomeNavigation } from './homeRoute';
import { lazyScreen } from './lazyScreen';
import type { PlayRef } from '../catalogue';

export type MainTabParamList = {
  Home: undefined;
  Programs: undefined;
  Workouts: undefined;
  Exercises: undefined;
  Profile: undefined;
};

/**
 * Every route's parameters are ids and plain values, never records: each
 * screen looks up what it shows.
 */
export type RootStackParamList = {
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  /** What is played: a single workout, or one day of a program. */
  WorkoutInfo: PlayRef;
  /**
   * What is played, at the difficulty and rest chosen on the setup screen;
   * `place` takes up the workout kept under that id where it stopped;
   * `completed` is set once the workout is counted.
   */
  WorkoutTraining: PlayRef & { difficulty: number; rest: number; place?: string; completed?: boolean };
  /** The exercise's id. */
  ExerciseDetail: { exercise: number };
  /** The program's id. */
  Program: { id: number };
  Safety: undefined;
};

export type RouteName = keyof RootStackParamList | keyof MainTabParamList;

// Screens type their navigation and routes against these without importing
// the shell: features never depend on it.
declare global {
  /** The root stack's routes and the parameters each takes. */
  type AppRoutes = RootStackParamList;
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

/** The screens of the root stack above the tabs, each loaded when first shown. */
export const stackScreens: { [Name in Exclude<keyof RootStackParamList, 'Main'>]: ComponentType } = {
  WorkoutInfo: lazyScreen(() => import('../workout/setup/WorkoutInfoScreen')),
  WorkoutTraining: lazyScreen(() => import('../workout/training/WorkoutTrainingScreen')),
  ExerciseDetail: lazyScreen(() => import('../library/ExerciseDetailScreen')),
  Program: lazyScreen(() => import('../programs/ProgramScreen')),
  Safety: lazyScreen(() => import('../safety/SafetyScreen')),
};

/** The tabs' screens: Home is part of the first load, the others load when first shown. */
export const tabScreens: { [Name in keyof MainTabParamList]: FunctionComponent<{ navigation: HomeNavigation }> } = {
  Home: HomeRoute,
  Programs: lazyScreen(() => import('../browse/ProgramsScreen')),
  Workouts: lazyScreen(() => import('../browse/WorkoutsScreen')),
  Exercises: lazyScreen(() => import('../library/ExercisesScreen')),
  // The profile shows once its own texts are in (a download of their own in the browser).
  Profile: lazyScreen(() =>
    import('../profile/ProfileScreen').then(async (screen) => {
      await screen.prepareProfileScreen();
      return screen;
    }),
  ),
};
