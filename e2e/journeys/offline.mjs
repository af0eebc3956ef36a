// The web app after one visit: it opens without the network, a new export
// takes over on the next visit without mixing chunks of two exports, and a
// worker that fails leaves the app working from the network.
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportWeb } from '../../scripts/lib/exportWeb.mjs';
import { startServer } from '../../scripts/lib/serve.mjs';
import { assert, holdClock, openWorkout, playToCompletion, screenViews, waitForHome } from '../lib.mjs';

const CHUNKS = '_expo/static/js/web';
const OFFLINE_LINE = 'This video needs an internet connection';

const scratch = mkdtempSync(path.join(os.tmpdir(), 'mamavela-e2e-'));
process.on('exit', () => rmSync(scratch, { recursive: true, force: true }));

let newer;
/**
 * A second export of the same app, labelled "newer" and left unminified so
 * that every chunk differs from the first, as after a release that touched
 * every screen.
 */
function newerExport(root) {
  if (!newer) {
    newer = path.join(scratch, 'newer');
    exportWeb(root, newer, { release: 'newer', minify: false });
  }
  return newer;
}

/** A copy of an export whose worker throws on install, as when storage is full. */
function withFailingWorker(dir, name) {
  const copy = path.join(scratch, name);
  cpSync(dir, copy, { recursive: true });
  writeFileSync(
    path.join(copy, 'sw.js'),
    "self.addEventListener('install', (event) => event.waitUntil(Promise.reject(new Error('no room'))));\n",
  );
  return copy;
}

/** Every file under `dir`, as a path relative to it with forward slashes. */
const filesIn = (dir) =>
  readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(dir, path.join(entry.parentPath, entry.name)).split(path.sep).join('/'));

/** The export's chunk that holds the completion animation's player (it names the player, bodymovin). */
function animationChunk(dir) {
  const names = readdirSync(path.join(dir, CHUNKS)).filter((name) =>
    readFileSync(path.join(dir, CHUNKS, name), 'utf8').includes('bodymovin'),
  );
  assert.equal(names.length, 1, `one chunk holds the animation player: ${names}`);
  return names[0];
}

const chunksIn = (dir) => new Set(readdirSync(path.join(dir, CHUNKS)));

/** The chunks of `older` that `newer` does not have; fails unless the two share none. */
function onlyIn(older, newer) {
  const names = [...chunksIn(older)].filter((name) => !chunksIn(newer).has(name));
  assert.equal(names.length, chunksIn(older).size, 'the two exports share no chunk');
  return new Set(names);
}

/** Names of the app's chunks the current page has loaded. */
const loadedChunks = (page) =>
  page.evaluate((prefix) => {
    const names = performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((pathname) => pathname.startsWith(prefix))
      .map((pathname) => pathname.slice(prefix.length));
    return [...new Set(names)];
  }, `/${CHUNKS}/`);

/** Every address held in the page's caches. */
const cachedPaths = (page) =>
  page.evaluate(async () => {
    const out = [];
    for (const key of await caches.keys()) {
      const cache = await caches.open(key);
      for (const request of await cache.keys()) out.push(new URL(request.url).pathname);
    }
    return out;
  });

/** Waits until a worker controls the page; the worker precached every file before it took charge. */
async function waitForWorker(page) {
  await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated', null, {
    timeout: 30000,
  });
}

/** Polls `check` in the page through reloads the page does by itself. */
async function until(page, check, arg, what, timeout = 30000) {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    const ok = await page.evaluate(check, arg).catch(() => false);
    if (ok) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** Records the registration the app makes, so a journey can wait for its install to end. */
async function watchRegistration(context) {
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
async function waitForSetup(page, label) {
  await page.getByRole('button', { name: 'Start Workout', exact: true }).first().waitFor({ timeout: 20000 });
  const titles = await page.getByRole('heading').allTextContents();
  assert.ok(
    titles.some((title) => title !== '' && label.startsWith(`${title}, `)),
    `no header ${JSON.stringify(titles)} names the card ${label}`,
  );
}

/**
 * Takes the network away and keeps it away across the page's reloads.
 * Chromium's offline emulation holds for requests, but a document loaded
 * after it was turned on reads `navigator.onLine` as true; `reload` tells the
 * new document again, through the same emulation, without a moment online.
 */
async function goOffline(page, context) {
  await context.setOffline(true);
  const session = await context.newCDPSession(page);
  const offline = { offline: true, latency: 0, downloadThroughput: -1, uploadThroughput: -1 };
  return {
    async reload() {
      await page.reload();
      await session.send('Network.emulateNetworkConditions', offline);
      assert.equal(await page.evaluate(() => navigator.onLine), false, 'the page knows it is offline');
    },
  };
}

/** Requests that did not get an answer, which offline means one the worker did not hold. */
function failedRequests(page) {
  const failed = [];
  page.on('requestfailed', (request) => failed.push(`${request.url()} ${request.failure()?.errorText ?? ''}`));
  return failed;
}

/** Addresses the page was answered for, and whether the worker gave each answer. */
function answers(page) {
  const answered = new Map();
  page.on('response', (response) => answered.set(new URL(response.url()).pathname, response.fromServiceWorker()));
  return answered;
}

export default [
  {
    name: 'after one visit the app opens and browses with the network off',
    serviceWorkers: 'allow',
    async run({ page, context, url, logs }) {
      await page.goto(url + '/');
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
      assert.equal(await page.locator('iframe').count(), 0);
      assert.equal(await page.getByRole('list').getByRole('listitem').count(), 4);
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('textbox', { name: 'Search exercises' }).waitFor();
      await waitForSetup(page, await openWorkout(page));
      assert.deepEqual(screenViews(logs).slice(-7), [
        'Home',
        'Programs',
        'Exercises',
        'ExerciseDetail',
        'Exercises',
        'Workouts',
        'WorkoutInfo',
      ]);
      // Pictures, fonts and lazily loaded screens all came from the worker.
      assert.deepEqual(failed, []);
      // Asked from the worker, whose failures stay out of the page's console.
      const [worker] = context.serviceWorkers();
      const probe = await worker.evaluate(() =>
        fetch(`/not-cached-${Date.now()}`).then(
          () => 'answered',
          () => 'failed',
        ),
      );
      assert.equal(probe, 'failed', 'the network is really off');
    },
  },
  {
    name: 'after one visit a whole workout plays offline to its completion view, its animation from the cache',
    serviceWorkers: 'allow',
    async run({ page, context, url, root }) {
      await page.goto(url + '/');
      await waitForHome(page);
      await waitForWorker(page);
      // What public/ holds is precached with the rest.
      const cached = new Set(await cachedPaths(page));
      for (const file of filesIn(path.join(root, 'public'))) {
        assert.ok(cached.has(`/${file}`), `${file} is not precached`);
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
      const chunk = `/${CHUNKS}/${animationChunk(path.join(root, 'dist'))}`;
      const drawing = page.locator('[data-testid="completion-animation"] svg');
      for (let i = 0; i < 100 && !(answered.has(chunk) && (await drawing.count()) > 0); i += 1) {
        await page.clock.fastForward(100);
        await page.waitForTimeout(50);
      }
      assert.equal(answered.get(chunk), true, `the animation chunk ${chunk} came from the worker`);
      await drawing.first().waitFor();

      await page.getByRole('button', { name: 'Complete', exact: true }).click();
      await page.waitForURL(/\/$/);
      await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
      assert.deepEqual(failed, []);
      for (const [address, fromWorker] of answered) assert.ok(fromWorker, `${address} came from the network`);
    },
  },
  {
    name: 'a newer export takes over on the next visit and only its chunks are served',
    serviceWorkers: 'allow',
    async run({ page, root }) {
      const older = path.join(root, 'dist');
      const newerDir = newerExport(root);
      const [olderChunks, newerChunks] = [chunksIn(older), chunksIn(newerDir)];
      onlyIn(older, newerDir);
      const server = await startServer(older);
      try {
        await page.goto(server.url + '/');
        await waitForHome(page);
        await waitForWorker(page);
        for (const name of await loadedChunks(page)) assert.ok(olderChunks.has(name), `${name} is not the older's`);

        server.switchTo(newerDir);
        // This visit still runs the older export from the cache; the newer
        // worker installs beside it and the page hands itself over.
        await page.reload();
        await until(page, () => document.documentElement.dataset.release === 'newer', null, 'the newer release');
        await waitForHome(page);
        await openWorkout(page);
        const loaded = await loadedChunks(page);
        assert.ok(
          loaded.some((name) => name.startsWith('WorkoutsScreen-')),
          'a lazily loaded screen was loaded',
        );
        for (const name of loaded) assert.ok(newerChunks.has(name), `${name} is not the newer's`);
        const stale = (await cachedPaths(page)).filter((p) => {
          const name = p.slice(CHUNKS.length + 2);
          return p.startsWith(`/${CHUNKS}/`) && !newerChunks.has(name);
        });
        assert.deepEqual(stale, [], 'the older chunks are gone from the cache');
      } finally {
        await server.close();
      }
    },
  },
  {
    name: 'a page of the older export still loads its own lazy chunks while another tab has reloaded',
    serviceWorkers: 'allow',
    async run({ page, context, root }) {
      const older = path.join(root, 'dist');
      const newerDir = newerExport(root);
      const olderChunks = chunksIn(older);
      const olderOnly = onlyIn(older, newerDir);
      const server = await startServer(older);
      try {
        await page.goto(server.url + '/');
        await waitForHome(page);
        await waitForWorker(page);
        const other = await context.newPage();
        await other.goto(server.url + '/');
        await waitForHome(other);

        server.switchTo(newerDir);
        await page.reload();
        await waitForHome(page);
        // The newer worker installs and waits: a page of the older export is
        // still open, so neither page is handed over.
        await until(
          page,
          () => navigator.serviceWorker.getRegistration().then((r) => !!r?.waiting),
          null,
          'the waiting worker',
        );
        await page.waitForTimeout(500);
        assert.equal(await page.evaluate(() => document.documentElement.dataset.release), undefined);

        // The network now holds only the newer export; the older page's next
        // screen comes from the older worker's cache.
        await waitForSetup(other, await openWorkout(other));
        const loaded = await loadedChunks(other);
        for (const name of loaded) assert.ok(olderChunks.has(name), `${name} is not the older's`);
        assert.ok(loaded.some((name) => name.startsWith('WorkoutsScreen-') && olderOnly.has(name)));

        // Once every page of the older export has gone, the next visit runs the newer one.
        await other.close();
        await page.close();
        const next = await context.newPage();
        await next.goto(server.url + '/');
        await until(next, () => document.documentElement.dataset.release === 'newer', null, 'the newer release');
        await waitForHome(next);
      } finally {
        await server.close();
      }
    },
  },
  {
    name: 'a worker that fails to install leaves the app working from the network',
    serviceWorkers: 'allow',
    async run({ page, context, root }) {
      await watchRegistration(context);
      const server = await startServer(withFailingWorker(path.join(root, 'dist'), 'failing-first'));
      try {
        await page.goto(server.url + '/');
        await waitForHome(page);
        await until(page, installEnded, null, 'the install to end');
        assert.equal(await page.evaluate(() => navigator.serviceWorker.controller), null);
        const label = await openWorkout(page);
        await waitForSetup(page, label);
        await page.reload();
        await waitForSetup(page, label);
      } finally {
        await server.close();
      }
    },
  },
  {
    name: 'an update that fails to install leaves the installed export working, offline too',
    serviceWorkers: 'allow',
    async run({ page, context, root }) {
      const older = path.join(root, 'dist');
      const olderChunks = chunksIn(older);
      const server = await startServer(older);
      try {
        await page.goto(server.url + '/');
        await waitForHome(page);
        await waitForWorker(page);
        server.switchTo(withFailingWorker(newerExport(root), 'failing-update'));
        await page.reload();
        await waitForHome(page);
        // Look for the update now rather than wait for the browser to.
        await page.evaluate(() =>
          navigator.serviceWorker
            .getRegistration()
            .then((r) => r.update())
            .catch(() => {}),
        );
        await until(
          page,
          () => navigator.serviceWorker.getRegistration().then((r) => !!r && r.installing === null),
          null,
          'the update to fail',
        );
        assert.equal(await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r.waiting)), null);
        await context.setOffline(true);
        await page.reload();
        await waitForHome(page);
        await openWorkout(page);
        for (const name of await loadedChunks(page)) assert.ok(olderChunks.has(name), `${name} is not the older's`);
      } finally {
        await server.close();
      }
    },
  },
];
