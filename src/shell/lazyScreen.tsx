import type { ComponentType, FunctionComponent } from 'react';

import { hidesLaunchScreen } from './launchScreen';
import { prepareCommonSet, prepareExercisePictures } from '../catalogue';
import { loadOnce } from '../lib/loadOnce';
import { useLoaded } from '../lib/useLoaded';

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
  const screen = loadOnce(() =>
    Promise.all([load(), prepareCommonSet(), prepareExercisePictures()]).then(([module]) =>
      hidesLaunchScreen(module.default),
    ),
  );

  function LazyScreen(props: P) {
    const Screen = useLoaded(screen);
    return Screen ? <Screen {...props} /> : null;
  }
  return LazyScreen;
}
