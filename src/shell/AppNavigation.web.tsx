// In the browser the navigator (React Navigation and the route table) is not
// part of the first load. At Home, the page draws Home and its tab bar without
// it (FirstHome) and puts the navigator in place once the page has loaded, or
// at once when she asks for another screen before that, which it then opens.
// A start at another address loads it at once.
import { useCallback, useEffect, useRef, useState } from 'react';

import { FirstHome, takeFocusedControl } from './FirstHome';
import type { AppNavigationProps, NavigationRequest } from './Navigator';
import { loadOnce } from '../lib/loadOnce';
import { useLoaded } from '../lib/useLoaded';

const navigator = loadOnce(() => import('./Navigator').then((module) => module.Navigator));

/**
 * Runs `task` once the page has loaded what it shows (Home's pictures
 * included), or after a few seconds of idle time if that takes long; gives a
 * cancel.
 */
function whenPageLoaded(task: () => void): () => void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    task();
  };
  if (document.readyState === 'complete') {
    queueMicrotask(once);
    return () => (done = true);
  }
  window.addEventListener('load', once);
  const idle = typeof requestIdleCallback === 'function' ? requestIdleCallback(once, { timeout: 5000 }) : undefined;
  return () => {
    done = true;
    window.removeEventListener('load', once);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}

export function AppNavigation({ opensAtHome, ...props }: AppNavigationProps) {
  // Only her first request counts: had the navigator been there, it would have left Home.
  const request = useRef<NavigationRequest | undefined>(undefined);
  const [wanted, setWanted] = useState(!opensAtHome);
  useEffect(() => (wanted ? undefined : whenPageLoaded(() => setWanted(true))), [wanted]);
  const Navigator = useLoaded(navigator, wanted);

  const onRequest = useCallback((next: NavigationRequest) => {
    request.current ??= next;
    setWanted(true);
  }, []);
  // Once the navigator is ready: the control she was on keeps the focus, and the screen she asked for opens.
  const takeRequest = useCallback(() => {
    takeFocusedControl()?.focus({ preventScroll: true });
    const taken = request.current;
    request.current = undefined;
    return taken;
  }, []);

  // Home is on display whatever address the page was opened at: the address says so.
  const { homeFirst } = props;
  useEffect(() => {
    if (homeFirst && opensAtHome && window.location.pathname !== '/') window.history.replaceState(null, '', '/');
  }, [homeFirst, opensAtHome]);

  // eslint-disable-next-line react-hooks/static-components -- loaded once: the same component at every render
  if (Navigator) return <Navigator {...props} takeRequest={takeRequest} />;
  return opensAtHome ? <FirstHome onRequest={onRequest} onScreenChange={props.onScreenChange} /> : null;
}
