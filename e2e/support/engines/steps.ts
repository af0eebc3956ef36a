// Steps the engine set's journeys share, written against the Driver alone, so
// that each runs the same way in every engine.
import type { StoredRecord } from '../app';
import type { Driver, Query } from './driver';

declare global {
  interface Window {
    /** What the app handed the speech engine (SPEECH_SCRIPT). */
    __spoken?: string[];
  }
}

const pattern = (re: RegExp) => ({ pattern: re.source, flags: re.flags });

/** A query by role and accessible name (a string is matched exactly, a RegExp as such). */
export const role = (name: string, label?: string | RegExp, more: Partial<Query> = {}): Query => ({
  role: name,
  ...(label === undefined ? {} : { name: typeof label === 'string' ? label : pattern(label) }),
  ...more,
});

export const text = (shown: string): Query => ({ text: shown });

export const testId = (id: string): Query => ({ testId: id });

const count = (app: Driver, query: Query) => app.evaluate((q) => window.__findAll!(q).length, query);

/** Waits until `query` matches a visible element (or, `gone`, none); gives how many match. */
export async function waitFor(app: Driver, query: Query, { gone = false, timeout = 20_000 } = {}): Promise<number> {
  const end = Date.now() + timeout;
  for (;;) {
    const found = await count(app, query).catch(() => 0);
    if (gone ? found === 0 : found > (query.nth ?? 0)) return found;
    if (Date.now() > end) {
      throw new Error(
        `${app.engine}: ${JSON.stringify(query)} ${gone ? 'still shown' : 'not shown'} after ${timeout} ms`,
      );
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Polls `check` until it gives true. */
export async function until(check: () => Promise<boolean>, what: string, timeout = 20_000): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check().catch(() => false))) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

export const isShown = async (app: Driver, query: Query): Promise<boolean> => (await count(app, query)) > 0;

/** Waits for the element, then clicks it. */
export async function tap(app: Driver, query: Query): Promise<void> {
  await waitFor(app, query);
  await app.click(query);
}

/** The accessible names of every element `query` matches, in page order. */
export const names = (app: Driver, query: Query): Promise<string[]> =>
  app.evaluate(
    (q) =>
      window.__findAll!(q).map((e) =>
        (e.getAttribute('aria-label') ?? e.textContent ?? '').replace(/\s+/g, ' ').trim(),
      ),
    query,
  );

/** The box of the `nth` element `query` matches. */
export const box = (app: Driver, query: Query) =>
  app.evaluate((q) => {
    const found = window.__findAll!(q)[q.nth ?? 0];
    if (!found) return null;
    const { left, top, width, height } = found.getBoundingClientRect();
    return { left, top, width, height };
  }, query);

export async function waitForHome(app: Driver): Promise<void> {
  await waitFor(app, role('heading', /\S/));
  await waitFor(app, role('tab'));
  // Home's first frame gives way to the navigator's Home once the page is idle: the journeys go on from there.
  await until(
    () => app.evaluate(() => document.querySelector('[data-testid="first-home"]') === null, undefined),
    "the navigator to take over from Home's first frame",
  );
}

/** Loads the app at `path` and waits for Home. */
export async function openApp(app: Driver, path = '/'): Promise<void> {
  await app.goto(path);
  await waitForHome(app);
}

export async function currentPath(app: Driver): Promise<string> {
  return app.evaluate(() => location.pathname + location.search, undefined);
}

export async function waitForPath(app: Driver, expected: RegExp): Promise<void> {
  await until(async () => expected.test(await currentPath(app)), `an address like ${expected}`);
}

export async function storedRecord(app: Driver): Promise<StoredRecord | null> {
  const stored = await app.evaluate(() => localStorage.getItem('storage'), undefined);
  return stored === null ? null : (JSON.parse(stored) as StoredRecord);
}

export const spoken = (app: Driver): Promise<string[]> => app.evaluate(() => window.__spoken ?? [], undefined);

/** Stops the page's clock: from now on only the journey moves it. */
export const holdClock = (app: Driver) => app.evaluate(() => window.__clock!.hold(), undefined);

export const resumeClock = (app: Driver) => app.evaluate(() => window.__clock!.resume(), undefined);

/** Moves the held clock on by `ms`, firing each timer due meanwhile once. */
export const fastForward = (app: Driver, ms: number) => app.evaluate((by) => window.__clock!.fastForward(by), ms);

/**
 * Plays the workout on display to its completion view on the held clock:
 * counted steps are ended with Next, everything else is waited out a second
 * at a time. Gives the number of simulated seconds it took.
 */
export async function playToCompletion(app: Driver, { maxSeconds = 3600 } = {}): Promise<number> {
  const controls = role('button', /^(Complete|Next|Pause|Play)$/);
  for (let seconds = 0; seconds < maxSeconds; seconds += 1) {
    const shown = new Set(await names(app, controls));
    if (shown.has('Complete')) return seconds;
    if (shown.has('Next') && !shown.has('Pause') && !shown.has('Play')) {
      await app.click(role('button', 'Next'));
      continue;
    }
    await fastForward(app, 1000);
  }
  throw new Error(`the workout did not complete within ${maxSeconds} s`);
}

/** From the setup screen on display: its start button, the get-ready countdown, and the clock held. */
export async function startTraining(
  app: Driver,
  texts = { start: 'Start Workout', ready: 'Get ready' },
): Promise<void> {
  await tap(app, role('button', texts.start));
  await waitFor(app, text(texts.ready));
  await holdClock(app);
}

/** Home's card for Upper-Body Strength (workout 4: 510 s and 55 kcal) opens its setup screen. */
export async function openUpperBody(app: Driver): Promise<void> {
  await tap(app, role('button', /^Upper-Body Strength/));
  await waitForPath(app, /\/workout\?workout=4$/);
  await waitFor(app, role('button', 'Start Workout'));
}

/** The Profile's three figures as drawn, number and word together ("80Calories"). */
export const profileFigures = (app: Driver): Promise<(string | null)[]> =>
  app.evaluate(
    (words) =>
      words.map((word) => {
        const figure = [...document.querySelectorAll('[aria-label]')].find((e) =>
          new RegExp(`^\\d+ ${word}`).test(e.getAttribute('aria-label') ?? ''),
        );
        return figure?.textContent ?? null;
      }),
    ['Calori', 'Minute', 'Workout'],
  );

export async function openTab(app: Driver, name: string | RegExp): Promise<void> {
  await tap(app, role('tab', name));
  await waitFor(app, role('tab', name, { selected: true }));
}
