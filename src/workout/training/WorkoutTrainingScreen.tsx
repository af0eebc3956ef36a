import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { Training } from './Training';
import type { WorkoutPlan } from '../../catalogue';
import type { WorkoutPlace } from '../../record/activeWorkout';
import { useTheme } from '../../theme/theme';
import { WorkoutUnavailable } from '../WorkoutUnavailable';

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** A plan as the setup screen hands it over; anything else (a restored page, a hand-made route) is not played. */
function isPlan(params: unknown): params is WorkoutPlan {
  if (!isObject(params) || !Array.isArray(params.groupedExercises) || !isObject(params.source)) return false;
  const { source } = params;
  const sourceOk = isObject(source.workout) || (isObject(source.program) && typeof source.day === 'number');
  return sourceOk && typeof params.difficulty === 'number' && typeof params.rest === 'number';
}

/** A kept place handed over by Home's offer, when it reads as one. */
function readPlace(value: unknown): WorkoutPlace | undefined {
  if (!isObject(value)) return undefined;
  const { stepIndex, phase, secondsLeft, restCount } = value;
  if (typeof stepIndex !== 'number' || typeof secondsLeft !== 'number' || typeof restCount !== 'number')
    return undefined;
  if (phase !== 'gettingReady' && phase !== 'exercising' && phase !== 'resting') return undefined;
  return { stepIndex, phase, secondsLeft, restCount };
}

/**
 * The training screen's route. Its plan comes from the setup screen; opened
 * any other way it goes to the setup screen of the same workout, or to the
 * tabs, rather than show an empty player.
 */
export default function WorkoutTrainingScreen() {
  const route = useRoute<RouteProp<AppRoutes, 'WorkoutTraining'>>();
  const navigation = useNavigation<NavigationProp<AppRoutes>>();
  const { colors } = useTheme();
  const params: unknown = route.params;
  const plan = isPlan(params) ? params : undefined;
  const source = isObject(params) && isObject(params.source) ? params.source : undefined;
  const workout = isObject(source?.workout) ? source.workout : undefined;
  const program = isObject(source?.program) ? source.program : undefined;

  useEffect(() => {
    if (plan) return;
    if (workout) navigation.dispatch({ type: 'REPLACE', payload: { name: 'WorkoutInfo', params: { workout } } });
    else if (program) navigation.dispatch({ type: 'REPLACE', payload: { name: 'WorkoutInfo', params: { program } } });
    else navigation.dispatch({ type: 'REPLACE', payload: { name: 'Main' } });
  }, [plan, workout, program, navigation]);

  if (!plan) return <View style={{ flex: 1, backgroundColor: colors.ground }} />;
  // A plan without steps is never played, so never counted.
  if (plan.groupedExercises.length === 0) return <WorkoutUnavailable />;
  const place = isObject(params) ? readPlace(params.resume) : undefined;
  const placeId = place && isObject(params) && typeof params.placeId === 'string' ? params.placeId : undefined;
  return <Training plan={plan} place={place} placeId={placeId} />;
}
