import { useEffect, type ComponentType, type FunctionComponent } from 'react';

import { hide } from '../platform/launchScreen';

/**
 * The screen with the launch screen's removal: whichever screen is on display
 * first takes it away (every later call does nothing).
 */
export function hidesLaunchScreen<P extends object>(Screen: ComponentType<P>): FunctionComponent<P> {
  function ShownScreen(props: P) {
    useEffect(() => {
      hide();
    }, []);
    return <Screen {...props} />;
  }
  ShownScreen.displayName = `HidesLaunchScreen(${Screen.displayName ?? Screen.name})`;
  return ShownScreen;
}
