import { CommonActions, DefaultTheme, NavigationContainer, useNavigationContainerRef, type Theme as NavigationTheme } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Text } from 'react-native';

import { createLinking, startingAtHome } from './linking';
import { RootStack } from './RootStack';
import type { RootStackParamList } from './routes';
import type { NavigationStateLike } from './screenTracking';
import { useFieldReader } from '../record/GlobalContext';
import { currentDayOf } from '../record/programProgress';
import { useReminders } from '../reminder/useReminders';
import type { Palette } from '../theme/palette';
import { useTheme } from '../theme/theme';

/** A screen she asked for, by route name, before the navigator was there to take her. */
export interface NavigationRequest {
  name: string;
  params?: object;
}

export interface NavigatorProps {
  /** The first screen is Home whatever the address (a workout kept from an earlier run is offered there). */
  homeFirst: boolean;
  /** Every change of the screen on display, the first one included. */
  onScreenChange: (state: NavigationStateLike | undefined) => void;
  /** Once the navigator is ready: the screen she asked for meanwhile, if any (the browser's first Home takes such requests). */
  takeRequest?: () => NavigationRequest | undefined;
}

export interface AppNavigationProps extends Pick<NavigatorProps, 'homeFirst' | 'onScreenChange'> {
  /** The first screen is Home (in the browser, Home can then draw before the navigator has loaded). */
  opensAtHome: boolean;
}

/** The navigator's own colours (the ground under its screens among them), from the look in force. */
const navigationTheme = (colors: Palette): NavigationTheme => ({
  ...DefaultTheme,
  colors: {
    primary: colors.accent,
    background: colors.ground,
    card: colors.ground,
    text: colors.text,
    border: colors.line,
    notification: colors.highlight,
  },
});

/** The app's navigation: the root stack with the tabs, following the address bar. */
export function Navigator({ homeFirst, onScreenChange, takeRequest }: NavigatorProps) {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  // A program's address opens the day her entry stands at, as its program screen does.
  const programs = useFieldReader('programs');
  const [startLinking] = useState(() => {
    const linking = createLinking({ currentDay: (programId) => currentDayOf(programs(), programId) });
    return homeFirst ? startingAtHome(linking) : linking;
  });
  const [ready, setReady] = useState(false);
  const { colors } = useTheme();
  const theme = useMemo(() => navigationTheme(colors), [colors]);
  // After the container's own first effects, which put the first address in
  // the history: a screen opened before them would take its place.
  useEffect(() => {
    if (!ready) return;
    const asked = takeRequest?.();
    if (asked) navigationRef.dispatch(CommonActions.navigate(asked.name, asked.params));
  }, [ready, takeRequest, navigationRef]);
  // On a phone the reminders follow the record, and a tapped one opens the program it names, or Home.
  useReminders(ready, (programId) =>
    navigationRef.dispatch(
      programId !== undefined
        ? CommonActions.navigate('Program', { id: programId })
        : CommonActions.navigate('Main', { screen: 'Home' }),
    ),
  );
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={startLinking}
      theme={theme}
      fallback={<Text>...Loading</Text>}
      onReady={() => {
        onScreenChange(navigationRef.getRootState());
        setReady(true);
      }}
      onStateChange={onScreenChange}
    >
      <RootStack />
    </NavigationContainer>
  );
}
