import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { lazyScreen } from './lazyScreen';
import { MainTabs } from './MainTabs';
import type { RootStackParamList } from './routes';
import { useFonts } from '../platform/fonts';
import { GlobalProvider, useGlobalState } from '../record/GlobalContext';
import { appFonts } from '../theme/fonts';

const Stack = createNativeStackNavigator<RootStackParamList>();

const WorkoutInfoScreen = lazyScreen(() => import('../workout/setup/WorkoutInfoScreen'));
const WorkoutTrainingScreen = lazyScreen(() => import('../workout/training/WorkoutTrainingScreen'));
const ExerciseDetailScreen = lazyScreen(() => import('../library/ExerciseDetailScreen'));
const ProgramScreen = lazyScreen(() => import('../programs/ProgramScreen'));
const SafetyScreen = lazyScreen(() => import('../safety/SafetyScreen'));

/**
 * The root stack. It owns the app context and shows nothing, leaving the
 * launch screen up, until the user record has been read and the fonts loaded.
 */
export function RootStack() {
  const { value, adoptRead } = useGlobalState();
  const fontsReady = useFonts(appFonts);
  const { getStorage } = value;

  useEffect(() => {
    let active = true;
    getStorage().then((record) => {
      if (active) adoptRead(record);
    });
    return () => {
      active = false;
    };
  }, [getStorage, adoptRead]);

  if (!value.storage || !Array.isArray(value.storage.programs) || !fontsReady) return null;

  return (
    <GlobalProvider value={value}>
      <Stack.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Main" component={MainTabs} />
        <Stack.Screen name="WorkoutInfo" component={WorkoutInfoScreen} />
        <Stack.Screen name="WorkoutTraining" component={WorkoutTrainingScreen} />
        <Stack.Screen name="ExerciseDetail" component={ExerciseDetailScreen} />
        <Stack.Screen name="Program" component={ProgramScreen} />
        <Stack.Screen name="Safety" component={SafetyScreen} />
      </Stack.Navigator>
    </GlobalProvider>
  );
}
