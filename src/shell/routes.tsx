// The shell's route table: every route's screen and the parameters it takes.
// This is the one place where the shell reaches into the features.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ComponentType, FunctionComponent } from 'react';

import { HomeRoute, type HomeNavigation } from './homeRoute';
import { lazyScreen } from './lazyScreen';
import type { ExerciseRecord, WorkoutPlan, WorkoutSource } from '../catalogue';
import type { WorkoutPlace } from '../record/activeWorkout';

export type MainTabParamList = {
  Home: undefined;
  Programs: undefined;
  Workouts: undefined;
  Exercises: undefined;
  Profile: undefined;
};

export type RootStackParamList = {
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  /** A single workout, or a program whose day the setup screen takes from the record. */
  WorkoutInfo: WorkoutSource;
  /**
   * Handed over by the setup screen's start button; `resume` takes up a kept
   * workout where it stopped, under its place's id; `completed` is set once
   * the workout is counted.
   */
  WorkoutTraining: WorkoutPlan & { resume?: WorkoutPlace; placeId?: string; completed?: boolean };
  ExerciseDetail: { exercise: ExerciseRecord };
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
