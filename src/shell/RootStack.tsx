import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { MainTabs } from './MainTabs';
import { stackScreens, type RootStackParamList } from './routes';
import { SaveNotice } from './SaveNotice';
import { fetchCorrectDataLang } from '../catalogue';
import { countryKey } from '../i18n';
import { useFonts } from '../platform/fonts';
import { GlobalProvider, useGlobalState } from '../record/GlobalContext';
import { appFonts } from '../theme/fonts';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The root stack. It owns the app context and shows nothing, leaving the
 * launch screen up, until the user record has been read and the fonts loaded.
 */
export function RootStack() {
  const { value, getStorage, recordStore } = useGlobalState(fetchCorrectDataLang(countryKey));
  const fontsReady = useFonts(appFonts);

  // Read once, at the first showing: every later record comes through the record store.
  useEffect(() => {
    void getStorage();
  }, [getStorage]);

  if (!value || !fontsReady) return null;

  return (
    <GlobalProvider value={value} recordStore={recordStore}>
      <Stack.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Main" component={MainTabs} />
        <Stack.Screen name="WorkoutInfo" component={stackScreens.WorkoutInfo} />
        <Stack.Screen name="WorkoutTraining" component={stackScreens.WorkoutTraining} />
        <Stack.Screen name="ExerciseDetail" component={stackScreens.ExerciseDetail} />
        <Stack.Screen name="Program" component={stackScreens.Program} />
        <Stack.Screen name="Safety" component={stackScreens.Safety} />
      </Stack.Navigator>
      <SaveNotice />
    </GlobalProvider>
  );
}
