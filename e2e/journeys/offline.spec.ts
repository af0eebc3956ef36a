// The web app after one visit: it opens without the network, a new export
// takes over on the next visit without mixing chunks of two exports, and a
// worker that fails leaves the app working from the network.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { BrowserContext, Page } from '@playwright/test';

import { holdClock, openWorkout, playToCompletion, screenViews, waitForHome } from '../support/app';
import { expect, test } from '../support/fixtures';
import { ROOT } from '../support/paths';
import { withFailingWorker } from '../support/releases';

declare global {
  interface Window {
    /** The app's service worker registration, as watchRegistration records it. */
    __registration?: Promise<ServiceWorkerRegistration | null>;
  }
}

const CHUNKS = '_expo/static/js/web';
const OFFLINE_LINE = 'This video needs an internet connection';
const DIST = path.join(ROOT, 'dist');

test.use({ serviceWorkers: 'allow' });

/** Every file under `dir`, as a path relative to it with forward slashes. */
const filesIn = (dir: string) =>
  readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(dir, path.join(entry.parentPath, entry.name)).split(path.sep).join('/'));

/** The export's chunk that holds the completion animation's player (it names the player, bodymovin). */
function animationChunk(dir: string) {
  const names = readdirSync(path.join(dir, CHUNKS)).filter((name) =>
    readFileSync(path.join(dir, CHUNKS, name), 'utf8').includes('bodymovin'),
  );
  expect(names, `one chunk holds the animation player: ${names}`).toHaveLength(1);
  return names[0];
}

const chunksIn = (dir: string) => new Set(readdirSync(path.join(dir, CHUNKS)));

/** The chunks of `older` that `newer` does not have; fails unless the two share none. */
function onlyIn(older: string, newer: string) {
  const names = [...chunksIn(older)].filter((name) => !chunksIn(newer).has(name));
  expect(names.length, 'the two exports share no chunk').toBe(chunksIn(older).size);
  return new Set(names);
}

/** Names of the app's chunks the current page has loaded. */
const loadedChunks = (page: Page) =>
  page.evaluate((prefix) => {
    const names = performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((pathname) => pathname.startsWith(prefix))
      .map((pathname) => pathname.slice(prefix.length));
    return [...new Set(names)];
  }, `/${CHUNKS}/`);

/** Every address held in the page's caches. */
const cachedPaths = (page: Page) =>
  page.evaluate(async () => {
    const out: string[] = [];
    for (const key of await caches.keys()) {
      const cache = await caches.open(key);
      for (const request of await cache.keys()) out.push(new URL(request.url).pathname);
    }
    return out;
  });

/** Waits until a worker controls the page; the worker precached every file before it took charge. */
async function waitForWorker(page: Page) {
  await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated', null, {
    timeout: 30000,
  });
}

/** Polls `check` in the page through reloads the page does by itself. */
async function until(page: Page, check: () => unknown, what: string, timeout = 30000) {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    const ok = await page.evaluate(check).catch(() => false);
    if (ok) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** Records the registration the app makes, so a journey can wait for its install to end. */
async function watchRegistration(context: BrowserContext) {
  await context.addInitScript(() => {
    const container = navigator.serviceWorker;
    const register = container.register.bind(container);
    container.register = (...args) => {
      const registering = register(...args);
      window.__registration = registering.catch(() => null);
      return registering;
    };
  });
}

const installEnded = () =>
  window.__registration?.then((registration) => !!registration && registration.installing === null) ?? false;

/**
 * Waits for the setup screen of the workout whose card read `label`: the
 * workout's title in its header and its start buttons.
 */
async function waitForSetup(page: Page, label: string | null) {
  await page.getByRole('button', { name: 'Start Workout', exact: true }).first().waitFor({ timeout: 20000 });
  const titles = await page.getByRole('heading').allTextContents();
  expect(
    titles.some((title) => title !== '' && label!.startsWith(`${title}, `)),
    `no header ${JSON.stringify(titles)} names the card ${label}`,
  ).toBe(true);
}

/**
 * Takes the network away and keeps it away across the page's reloads.
 * Chromium's offline emulation holds for requests, but a document loaded
 * after it was turned on reads `navigator.onLine` as true; `reload` tells the
 * new document again, through the same emulation, without a moment online.
 */
async function goOffline(page: Page, context: BrowserContext) {
  await context.setOffline(true);
  const session = await context.newCDPSession(page);
  const offline = { offline: true, latency: 0, downloadThroughput: -1, uploadThroughput: -1 };
  return {
    async reload() {
      await page.reload();
      await session.send('Network.emulateNetworkConditions', offline);
      expect(await page.evaluate(() => navigator.onLine), 'the page knows it is offline').toBe(false);
    },
  };
}

/** Requests that did not get an answer, which offline means one the worker did not hold. */
function failedRequests(page: Page) {
  const failed: string[] = [];
  page.on('requestfailed', (request) => failed.push(`${request.url()} ${request.failure()?.errorText ?? ''}`));
  return failed;
}

/** Addresses the page was answered for, and whether the worker gave each answer. */
function answers(page: Page) {
  const answered = new Map<string, boolean>();
  page.on('response', (response) => answered.set(new URL(response.url()).pathname, response.fromServiceWorker()));
  return answered;
}

test('after one visit the app opens and browses with the network off', async ({ page, context, logs }) => {
  await page.goto('/');
  await waitForHome(page);
  await waitForWorker(page);
  const network = await goOffline(page, context);
  const failed = failedRequests(page);
  await network.reload();
  await waitForHome(page);
  await page.getByRole('tab', { name: 'Programs' }).click();
  await page.getByRole('heading', { name: 'All programs' }).waitFor();
  // An exercise's page: a calm line where the video would be, the rest as ever.
  await page.getByRole('tab', { name: 'Exercises' }).click();
  await page.getByRole('button', { name: 'Cat-Cow Stretch', exact: true }).click();
  await page.getByRole('heading', { name: 'Cat-Cow Stretch' }).waitFor();
  await page.getByText(OFFLINE_LINE).waitFor();
  expect(await page.locator('iframe').count()).toBe(0);
  expect(await page.getByRole('list').getByRole('listitem').count()).toBe(4);
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('textbox', { name: 'Search exercises' }).waitFor();
  await waitForSetup(page, await openWorkout(page));
  expect(screenViews(logs).slice(-7)).toStrictEqual([
    'Home',
    'Programs',
    'Exercises',
    'ExerciseDetail',
    'Exercises',
    'Workouts',
    'WorkoutInfo',
  ]);
  // Pictures, fonts and lazily loaded screens all came from the worker.
  expect(failed).toStrictEqual([]);
  // Asked from the worker, whose failures stay out of the page's console.
  const [worker] = context.serviceWorkers();
  const probe = await worker!.evaluate(() =>
    fetch(`/not-cached-${Date.now()}`).then(
      () => 'answered',
      () => 'failed',
    ),
  );
  expect(probe, 'the network is really off').toBe('failed');
});

test('after one visit a whole workout plays offline to its completion view, its animation from the cache', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await waitForHome(page);
  await waitForWorker(page);
  // What public/ holds is precached with the rest.
  const cached = new Set(await cachedPaths(page));
  for (const file of filesIn(path.join(ROOT, 'public'))) {
    expect(cached.has(`/${file}`), `${file} is not precached`).toBe(true);
  }

  const network = await goOffline(page, context);
  const failed = failedRequests(page);
  const answered = answers(page);
  await page.clock.install();
  await network.reload();
  await waitForHome(page);
  const card = page.getByRole('button', { name: / - \d+ kcal$/ }).first();
  const label = await card.getAttribute('aria-label');
  await card.click();
  await waitForSetup(page, label);
  await page.getByRole('button', { name: 'Start Workout', exact: true }).first().click();
  await page.getByText('Get ready').waitFor();
  await holdClock(page);
  await playToCompletion(page);
  await page.getByText("Well done, you've completed this workout!").waitFor();
  // The animation's chunk loads once the view is up, and its player draws into the animation's box.
  const chunk = `/${CHUNKS}/${animationChunk(DIST)}`;
  const drawing = page.locator('[data-testid="completion-animation"] svg');
  for (let i = 0; i < 100 && !(answered.has(chunk) && (await drawing.count()) > 0); i += 1) {
    await page.clock.fastForward(100);
    await page.waitForTimeout(50);
  }
  expect(answered.get(chunk), `the animation chunk ${chunk} came from the worker`).toBe(true);
  await drawing.first().waitFor();

  await page.getByRole('button', { name: 'Complete', exact: true }).click();
  await page.waitForURL(/\/$/);
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  expect(failed).toStrictEqual([]);
  for (const [address, fromWorker] of answered) expect(fromWorker, `${address} came from the network`).toBe(true);
});

test('a newer export takes over on the next visit and only its chunks are served', async ({
  page,
  serve,
  newerExport,
}) => {
  const [olderChunks, newerChunks] = [chunksIn(DIST), chunksIn(newerExport)];
  onlyIn(DIST, newerExport);
  const server = await serve(DIST);
  await page.goto(server.url + '/');
  await waitForHome(page);
  await waitForWorker(page);
  for (const name of await loadedChunks(page)) expect(olderChunks.has(name), `${name} is not the older's`).toBe(true);

  await server.switchTo(newerExport);
  // This visit still runs the older export from the cache; the newer
  // worker installs beside it and the page hands itself over.
  await page.reload();
  await until(page, () => document.documentElement.dataset.release === 'newer', 'the newer release');
  await waitForHome(page);
  await openWorkout(page);
  const loaded = await loadedChunks(page);
  expect(
    loaded.some((name) => name.startsWith('WorkoutsScreen-')),
    'a lazily loaded screen was loaded',
  ).toBe(true);
  for (const name of loaded) expect(newerChunks.has(name), `${name} is not the newer's`).toBe(true);
  const stale = (await cachedPaths(page)).filter((p) => {
    const name = p.slice(CHUNKS.length + 2);
    return p.startsWith(`/${CHUNKS}/`) && !newerChunks.has(name);
  });
  expect(stale, 'the older chunks are gone from the cache').toStrictEqual([]);
});

test('a page of the older export still loads its own lazy chunks while another tab has reloaded', async ({
  page,
  context,
  serve,
  newerExport,
}) => {
  const olderChunks = chunksIn(DIST);
  const olderOnly = onlyIn(DIST, newerExport);
  const server = await serve(DIST);
  await page.goto(server.url + '/');
  await waitForHome(page);
  await waitForWorker(page);
  const other = await context.newPage();
  await other.goto(server.url + '/');
  await waitForHome(other);

  await server.switchTo(newerExport);
  await page.reload();
  await waitForHome(page);
  // The newer worker installs and waits: a page of the older export is
  // still open, so neither page is handed over.
  await until(page, () => navigator.serviceWorker.getRegistration().then((r) => !!r?.waiting), 'the waiting worker');
  await page.waitForTimeout(500);
  expect(await page.evaluate(() => document.documentElement.dataset.release)).toBeUndefined();

  // The network now holds only the newer export; the older page's next
  // screen comes from the older worker's cache.
  await waitForSetup(other, await openWorkout(other));
  const loaded = await loadedChunks(other);
  for (const name of loaded) expect(olderChunks.has(name), `${name} is not the older's`).toBe(true);
  expect(loaded.some((name) => name.startsWith('WorkoutsScreen-') && olderOnly.has(name))).toBe(true);

  // Once every page of the older export has gone, the next visit runs the newer one.
  await other.close();
  await page.close();
  const next = await context.newPage();
  await next.goto(server.url + '/');
  await until(next, () => document.documentElement.dataset.release === 'newer', 'the newer release');
  await waitForHome(next);
});

test('a worker that fails to install leaves the app working from the network', async ({ page, context, serve }) => {
  await watchRegistration(context);
  const server = await serve(withFailingWorker(DIST, 'failing-first'));
  await page.goto(server.url + '/');
  await waitForHome(page);
  await until(page, installEnded, 'the install to end');
  expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
  const label = await openWorkout(page);
  await waitForSetup(page, label);
  await page.reload();
  await waitForSetup(page, label);
});

test('an update that fails to install leaves the installed export working, offline too', async ({
  page,
  context,
  serve,
  newerExport,
}) => {
  const olderChunks = chunksIn(DIST);
  const server = await serve(DIST);
  await page.goto(server.url + '/');
  await waitForHome(page);
  await waitForWorker(page);
  await server.switchTo(withFailingWorker(newerExport, 'failing-update'));
  await page.reload();
  await waitForHome(page);
  // Look for the update now rather than wait for the browser to.
  await page.evaluate(() =>
    navigator.serviceWorker
      .getRegistration()
      .then((r) => r?.update())
      .catch(() => {}),
  );
  await until(
    page,
    () => navigator.serviceWorker.getRegistration().then((r) => !!r && r.installing === null),
    'the update to fail',
  );
  expect(await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.waiting))).toBeNull();
  await context.setOffline(true);
  await page.reload();
  await waitForHome(page);
  await openWorkout(page);
  for (const name of await loadedChunks(page)) expect(olderChunks.has(name), `${name} is not the older's`).toBe(true);
});
