import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MainTabs } from './MainTabs';
import { stackScreens, type RootStackParamList } from './routes';
import { useFonts } from '../platform/fonts';
import { useReduceMotion } from '../platform/motion';
import { appFonts } from '../theme/fonts';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The root stack. It shows nothing, leaving the launch screen up, until the
 * fonts are loaded. On a phone that asks for less motion a screen fades in
 * instead of sliding; in the browser the stack never animates.
 */
export function RootStack() {
  const fontsReady = useFonts(appFonts);
  const reduceMotion = useReduceMotion();
  if (!fontsReady) return null;
  return (
    <Stack.Navigator
      initialRouteName="Main"
      screenOptions={{ headerShown: false, animation: reduceMotion ? 'fade' : 'default' }}
    >
      <Stack.Screen name="Main" component={MainTabs} />
      <Stack.Screen name="WorkoutInfo" component={stackScreens.WorkoutInfo} />
      <Stack.Screen name="WorkoutTraining" component={stackScreens.WorkoutTraining} />
      <Stack.Screen name="ExerciseDetail" component={stackScreens.ExerciseDetail} />
      <Stack.Screen name="Program" component={stackScreens.Program} />
      <Stack.Screen name="Safety" component={stackScreens.Safety} />
    </Stack.Navigator>
  );
}
