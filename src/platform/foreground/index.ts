// Whether the app is in the foreground, from React Native's AppState: a call,
// the lock button or another app sends it to the background.
import { AppState } from 'react-native';

import type { ForegroundApi } from './types';

export const isInForeground: ForegroundApi['isInForeground'] = () => AppState.currentState !== 'background';

export const onForegroundChange: ForegroundApi['onForegroundChange'] = (listener) => {
  let last = isInForeground();
  const subscription = AppState.addEventListener('change', (state) => {
    // "inactive" (a call coming in, the app switcher on iOS) counts as leaving too.
    const now = state === 'active';
    if (now === last) return;
    last = now;
    listener(now);
  });
  return () => subscription.remove();
};
