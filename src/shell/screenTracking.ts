/** The part of a navigation state that screen tracking reads. */
export interface NavigationStateLike {
  index?: number;
  routes: readonly { name: string; state?: NavigationStateLike }[];
}

/** The name of the route on display: the deepest focused route (a tab rather than "Main"). */
export function focusedRouteName(state: NavigationStateLike | undefined): string | undefined {
  let current = state;
  let name: string | undefined;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    name = route.name;
    current = route.state;
  }
  return name;
}

/**
 * Reports one screen view per change of the route on display, never the same
 * name twice in a row.
 */
export function createScreenTracker(report: (name: string) => void) {
  let lastReported = '';
  return (state: NavigationStateLike | undefined) => {
    const name = focusedRouteName(state);
    if (!name || name === lastReported) return;
    lastReported = name;
    report(name);
  };
}
