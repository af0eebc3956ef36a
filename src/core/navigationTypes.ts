import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ExerciseRecord, ProgramRecord, WorkoutRecord } from '../catalogue/types';
import type { ExerciseGroup } from '../workout/types';

export type MainTabParamList = {
  Home: undefined;
  Programs: undefined;
  Workouts: undefined;
  Exercises: undefined;
  Profile: undefined;
};

/** Either a single workout or the current day of a program. */
export type WorkoutSource = { workout: WorkoutRecord; program?: undefined } | { program: ProgramRecord; workout?: undefined };

export type RootStackParamList = {
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  WorkoutInfo: WorkoutSource;
  WorkoutTraining: WorkoutSource & { groupedExercises: ExerciseGroup[] };
  ExerciseDetail: { exercise: ExerciseRecord };
  Program: { id: number };
  Safety: undefined;
};

export type RouteName = keyof RootStackParamList | keyof MainTabParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
