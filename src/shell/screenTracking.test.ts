import { createScreenTracker, focusedRouteName, type NavigationStateLike } from './screenTracking';

const tabs = (index: number): NavigationStateLike => ({
  index,
  routes: [{ name: 'Home' }, { name: 'Programs' }, { name: 'Workouts' }, { name: 'Exercises' }, { name: 'Profile' }],
});
const stack = (tabIndex: number, ...above: string[]): NavigationStateLike => ({
  index: above.length,
  routes: [{ name: 'Main', state: tabs(tabIndex) }, ...above.map((name) => ({ name }))],
});

describe('screen tracking', () => {
  it('names the deepest focused route', () => {
    expect(focusedRouteName(stack(2))).toBe('Workouts');
    expect(focusedRouteName(stack(0, 'WorkoutInfo'))).toBe('WorkoutInfo');
    expect(focusedRouteName({ index: 0, routes: [{ name: 'Main' }] })).toBe('Main');
    expect(focusedRouteName(undefined)).toBeUndefined();
  });

  it('reports each change of the visible route once, never the same name twice in a row', () => {
    const reported: string[] = [];
    const track = createScreenTracker((name) => reported.push(name));
    [stack(0), stack(0), stack(0, 'WorkoutInfo'), stack(0), stack(1), stack(1), undefined, stack(1)].forEach(track);
    expect(reported).toEqual(['Home', 'WorkoutInfo', 'Home', 'Programs']);
  });
});
