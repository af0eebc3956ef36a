import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { Training } from './TrainingScreen';
import type { RootStackParamList } from '../../shell/routes';
import { useHideLaunchScreen } from '../../shell/useHideLaunchScreen';
import { styleConstants } from '../../theme/styleConstants';

type Params = Partial<RootStackParamList['WorkoutTraining']> | undefined;

/**
 * The training screen's route. Its list comes from the setup screen; opened
 * any other way (an address, a restored page) it goes to the setup screen of
 * the same workout, or to the tabs, rather than show an empty player.
 */
export default function WorkoutTrainingScreen() {
  useHideLaunchScreen();
  const route = useRoute<RouteProp<RootStackParamList, 'WorkoutTraining'>>();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const params = route.params as Params;
  const steps = Array.isArray(params?.groupedExercises) ? params.groupedExercises : undefined;
  const workout = params?.workout && typeof params.workout === 'object' ? params.workout : undefined;
  const program = params?.program && typeof params.program === 'object' ? params.program : undefined;
  const usable = !!steps && (!!workout || !!program);

  useEffect(() => {
    if (usable) return;
    if (workout) navigation.dispatch({ type: 'REPLACE', payload: { name: 'WorkoutInfo', params: { workout } } });
    else if (program) navigation.dispatch({ type: 'REPLACE', payload: { name: 'WorkoutInfo', params: { program } } });
    else navigation.dispatch({ type: 'REPLACE', payload: { name: 'Main' } });
  }, [usable, workout, program, navigation]);

  if (!usable || !steps) return <View style={{ flex: 1, backgroundColor: styleConstants.colors.white }} />;
  return (
    <Training
      source={workout ? { workout } : { program: program! }}
      steps={steps}
      difficulty={typeof params?.difficulty === 'number' ? params.difficulty : undefined}
      rest={typeof params?.rest === 'number' ? params.rest : undefined}
    />
  );
}
