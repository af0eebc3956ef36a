// In the browser the navigator (React Navigation and the route table) is not
// part of the first load. At Home, the page draws Home and its tab bar without
// it (FirstHome), fetches the navigator once the page is idle, and puts it in
// place when she first asks for another screen, which it then opens. A start
// at another address fetches it at once.
import { startTransition, useCallback, useEffect, useRef, useState, type ComponentType } from 'react';

import { FirstHome } from './FirstHome';
import type { AppNavigationProps, NavigationRequest, NavigatorProps } from './Navigator';

let pending: Promise<ComponentType<NavigatorProps>> | undefined;
const loadNavigator = () =>
  (pending ??= import('./Navigator').then(
    (module) => module.Navigator,
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  ));

/** Runs `task` once the page has nothing else to do (soon in any case); gives a cancel. */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 200);
  return () => clearTimeout(timer);
}

export function AppNavigation({ opensAtHome, ...props }: AppNavigationProps) {
  // Only her first request counts: had the navigator been there, it would have left Home.
  const request = useRef<NavigationRequest | undefined>(undefined);
  const [wanted, setWanted] = useState(!opensAtHome);
  const [Navigator, setNavigator] = useState<ComponentType<NavigatorProps> | undefined>(undefined);

  useEffect(() => {
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    // A failed download (a dropped connection) is tried again, a little later each time.
    const attempt = (delay: number) => {
      loadNavigator().then(
        (component) => {
          // Drawn in slices, so that the page answers meanwhile.
          if (live && wanted) startTransition(() => setNavigator(() => component));
        },
        () => {
          if (live) retry = setTimeout(() => attempt(Math.min(delay * 2, 16000)), delay);
        },
      );
    };
    const cancel = wanted ? (attempt(1000), () => {}) : whenIdle(() => attempt(1000));
    return () => {
      live = false;
      cancel();
      if (retry) clearTimeout(retry);
    };
  }, [wanted]);

  const onRequest = useCallback((next: NavigationRequest) => {
    request.current ??= next;
    setWanted(true);
  }, []);
  const takeRequest = useCallback(() => {
    const taken = request.current;
    request.current = undefined;
    return taken;
  }, []);

  // Home is on display whatever address the page was opened at: the address says so.
  const { homeFirst } = props;
  useEffect(() => {
    if (homeFirst && opensAtHome && window.location.pathname !== '/') window.history.replaceState(null, '', '/');
  }, [homeFirst, opensAtHome]);

  if (Navigator) return <Navigator {...props} takeRequest={takeRequest} />;
  return opensAtHome ? <FirstHome onRequest={onRequest} onScreenChange={props.onScreenChange} /> : null;
}
