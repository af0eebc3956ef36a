// When a page may hand itself over to a newer release of the web app.
//
// A new release's worker installs beside the running one and waits. The old
// worker keeps answering, from its own cached files, for every page that
// started with it, so a page never mixes chunks of two releases. The new
// release takes over only when the one open page asks for it at start, before
// the user is into the app (the page then reloads once), or by itself once
// every page of the old release has closed.

/** How long after a page starts it may still reload into a new release: the user has barely begun. */
export const START_WINDOW_MS = 10_000;

/** A page that reloaded for an update does not do so again this soon, whatever the workers do. */
export const RELOAD_GUARD_MS = 60_000;

/** What the page asks of a waiting worker; the worker obliges only if no other page is open. */
export const ACTIVATE_MESSAGE = { type: 'mamavela:activate-if-alone' } as const;

/** The session key under which a page notes when it last reloaded for an update. */
export const RELOAD_MARK_KEY = 'mamavela:update-reload';

export interface UpdateMoment {
  /** The page was answered by a worker, so it runs a cached release. */
  controlled: boolean;
  /** A newer release has installed and waits. */
  waiting: boolean;
  /** Milliseconds since the page started loading. */
  sinceStartMs: number;
  /** When this tab last reloaded for an update (epoch ms), if it did. */
  lastReloadAt: number | undefined;
  /** Now, in epoch ms. */
  now: number;
}

export function shouldTakeUpdate(moment: UpdateMoment): boolean {
  if (!moment.controlled || !moment.waiting) return false;
  if (!(moment.sinceStartMs >= 0 && moment.sinceStartMs <= START_WINDOW_MS)) return false;
  const last = moment.lastReloadAt;
  return last === undefined || !(moment.now - last >= 0 && moment.now - last < RELOAD_GUARD_MS);
}

/** Reads the stored reload mark; anything but a plain positive number counts as none. */
export function readReloadMark(text: string | null): number | undefined {
  if (text === null || !/^\d{1,16}$/.test(text)) return undefined;
  const value = Number(text);
  return value > 0 ? value : undefined;
}
