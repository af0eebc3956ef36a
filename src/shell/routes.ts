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

/**
 * What the training screen plays, handed over by the setup screen's start
 * button. `difficulty` and `rest` are the values just written to the record.
 */
export type WorkoutTrainingParams = WorkoutSource & {
  /** The steps in order of play, a two-sided exercise as a left then a right step. */
  groupedExercises: ExerciseGroup[];
  /** 0 to 3, shown as 1 to 4. */
  difficulty: number;
  /** Seconds of rest between two steps, at least 5. */
  rest: number;
};

export type RootStackParamList = {
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  WorkoutInfo: WorkoutSource;
  WorkoutTraining: WorkoutTrainingParams;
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
