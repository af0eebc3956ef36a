import { startTransition, useEffect, useState, type ComponentType, type FunctionComponent } from 'react';

import { hidesLaunchScreen } from './launchScreen';
import { untilLoaded } from './untilLoaded';
import { prepareCommonSet, prepareExercisePictures } from '../catalogue';

/**
 * A screen whose code loads when it is first shown, so that start-up only
 * pays for Home. It is drawn as soon as its code is in: no Suspense boundary,
 * which would hold a freshly loaded screen back for a few hundred milliseconds.
 * A failed download is tried again while the screen stays on display. The
 * catalogue's common set and the exercise pictures, each a download of its own
 * in the browser, are in before the screen shows, and the screen on display
 * first removes the launch screen.
 */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): FunctionComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchScreen = () =>
    (pending ??= Promise.all([load(), prepareCommonSet(), prepareExercisePictures()]).then(
      ([module]) => (loaded = hidesLaunchScreen(module.default)),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (Screen) return;
      // Drawn in slices, so that the page answers meanwhile.
      return untilLoaded(fetchScreen, (component) => startTransition(() => setScreen(() => component)));
    }, [Screen]);
    return Screen ? <Screen {...props} /> : null;
  }
  return LazyScreen;
}
