import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Training } from './Training';
import { type PlayRef, type WorkoutPlan } from '../../catalogue';
import { findPlayed, readPlayRef } from '../../catalogue/playRef';
import { planWorkout } from '../../catalogue/workoutPlan';
import type { WorkoutPlace } from '../../record/activeWorkout';
import { isPlainObject, readDifficulty, readRest } from '../../record/fieldRules';
import { useCatalogue, useFieldReader, type Catalogue } from '../../record/GlobalContext';
import { useTheme } from '../../theme/theme';

/**
 * What the route asks to play: the plan built from what it names, at its
 * difficulty and rest, and the id of a kept place to take up. A route that
 * names something the catalogue holds but no difficulty or rest (a restored
 * page, a hand-made route) gives no plan, only what it names.
 */
function readRoute(params: unknown, { data, dataLang }: Catalogue): { play?: PlayRef; plan?: WorkoutPlan; placeId?: string } {
  const play = readPlayRef(params);
  if (!play || !isPlainObject(params) || !findPlayed(dataLang, play)) return {};
  // Within the record's own bounds for each.
  const difficulty = typeof params.difficulty === 'number' ? readDifficulty(params.difficulty) : undefined;
  const rest = typeof params.rest === 'number' ? readRest(params.rest) : undefined;
  if (difficulty === undefined || rest === undefined) return { play };
  const placeId = typeof params.place === 'string' ? params.place : undefined;
  return { play, plan: planWorkout(data, play, difficulty, rest), placeId };
}

/**
 * The training screen's route. It plays what the setup screen's start
 * button, or Home's offer to resume, names; opened any other way, or for a
 * workout without steps, it goes to the setup screen of the same workout
 * (which says when there is nothing to play), or to the tabs, rather than
 * show an empty player. A workout without steps is never played, so never
 * counted.
 */
export default function WorkoutTrainingScreen() {
  const route = useRoute<RouteProp<AppRoutes, 'WorkoutTraining'>>();
  const navigation = useNavigation<NavigationProp<AppRoutes>>();
  const { colors } = useTheme();
  const catalogue = useCatalogue();
  const keptPlaces = useFieldReader('activeWorkout');
  // Taken once: the completion marks the route, which changes nothing of what is played.
  const [{ play, plan, placeId }] = useState(() => readRoute(route.params, catalogue));
  // A resumed workout takes up where its kept place stood (the rule is a download of its own in the browser).
  const [resumed, setResumed] = useState<{ place?: WorkoutPlace } | undefined>(placeId === undefined ? {} : undefined);
  useEffect(() => {
    if (!plan || placeId === undefined || resumed) return;
    let live = true;
    import('../resume').then(
      ({ takeUp }) => live && setResumed({ place: takeUp(keptPlaces(), placeId, plan) }),
      () => live && setResumed({}),
    );
    return () => {
      live = false;
    };
  }, [plan, placeId, resumed, keptPlaces]);

  const playable = plan && plan.groupedExercises.length > 0;
  useEffect(() => {
    if (playable) return;
    if (play) navigation.dispatch({ type: 'REPLACE', payload: { name: 'WorkoutInfo', params: play } });
    else navigation.dispatch({ type: 'REPLACE', payload: { name: 'Main' } });
  }, [playable, play, navigation]);

  if (!playable || !resumed) return <View style={{ flex: 1, backgroundColor: colors.ground }} />;
  // A place that is no longer kept as it was plays the workout from its beginning, under a place of its own.
  return <Training plan={plan} place={resumed.place} placeId={resumed.place ? placeId : undefined} />;
}
