// Which kept places are being played now, by this instance of the app or
// another (a second browser tab): a training screen holds a lock named after
// its place for as long as it is open, and the platform lets go of it however
// the screen's instance ends, so a closed, reloaded, crashed or discarded tab
// never leaves a place marked as played.
import { heldLocks, holdLock } from '../platform/lock/held';

const PREFIX = 'mamavela-place:';

/** Marks the place `id` as played until the function it gives is called. */
export const playPlace = (id: string): (() => void) => holdLock(PREFIX + id);

/** The ids of the places open instances of the app are playing. */
export async function placesInPlay(): Promise<Set<string>> {
  const names = await heldLocks();
  return new Set(names.filter((name) => name.startsWith(PREFIX)).map((name) => name.slice(PREFIX.length)));
}
