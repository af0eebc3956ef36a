import { useEffect } from 'react';

import { hide } from '../platform/launchScreen';

/** Every screen calls this: the first one on display removes the launch screen. */
export function useHideLaunchScreen() {
  useEffect(() => {
    hide();
  }, []);
}
