// The native launch screen, held until the first screen is on display.
import * as SplashScreen from 'expo-splash-screen';

import type { LaunchScreenApi } from './types';

let hidden = false;

export const keepVisible = (() => {
  SplashScreen.preventAutoHideAsync().catch(() => {});
}) satisfies LaunchScreenApi['keepVisible'];

export const hide = (() => {
  if (hidden) return;
  hidden = true;
  SplashScreen.hideAsync().catch(() => {});
}) satisfies LaunchScreenApi['hide'];
