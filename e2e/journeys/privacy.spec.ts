// What the app asks of the network: only its own origin, and the video host
// once she plays an exercise's video, never before she taps and never after
// she leaves the exercise.
import type { Locator, Page, Request } from '@playwright/test';

import { finishUpperBody, openApp } from '../support/app';
import { expect, test } from '../support/fixtures';
import { expectExercisePicture } from '../support/frames';
import { EMBED_HOST, stubPlayer } from '../support/player';

// The worker's own requests (its precache) count as the app's.
test.use({ serviceWorkers: 'allow' });

// A player that asks its host again every second for as long as its frame
// lives: a frame left behind after she leaves would keep showing up.
const LIVELY_PLAYER =
  '<!doctype html><html lang="en"><meta http-equiv="refresh" content="1"><title>player</title></html>';

/** Each tab, and what shows that its screen is up. */
const TABS: [tab: string, shown: (page: Page) => Locator][] = [
  ['Programs', (page) => page.getByRole('heading', { name: 'All programs' })],
  ['Workouts', (page) => page.getByRole('button', { name: / - \d+ kcal$/ })],
  ['Exercises', (page) => page.getByRole('textbox', { name: 'Search exercises' })],
  ['Profile', (page) => page.getByRole('link', { name: 'When to stop exercising' })],
  ['Home', (page) => page.getByRole('button', { name: /^Upper-Body Strength/ })],
];

test('the app asks only its own origin for anything, and the video host only between her tap on Play video and leaving the exercise', async ({
  page,
  context,
  baseURL,
}) => {
  const origin = new URL(baseURL!).origin;
  const requests: { url: URL; from: string }[] = [];
  const record = (request: Request) =>
    requests.push({ url: new URL(request.url()), from: request.serviceWorker() ? 'worker' : 'page' });
  context.on('request', record);
  await stubPlayer(context, LIVELY_PLAYER);
  const player = `https://${EMBED_HOST}`;
  const toHost = () => requests.filter((r) => r.url.origin === player);
  /** The requests to none of `origins`, as lines that say who asked. */
  const elsewhere = (...origins: string[]) =>
    requests.filter((r) => !origins.includes(r.url.origin)).map((r) => `${r.from}: ${r.url.href}`);

  await page.clock.install();
  await openApp(page);
  // The worker takes charge once it has fetched everything it keeps.
  await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated', null, {
    timeout: 30000,
  });
  for (const [tab, shown] of TABS) {
    await page.getByRole('tab', { name: tab }).click();
    await page.getByRole('tab', { name: tab, selected: true }).waitFor();
    await shown(page).first().waitFor();
  }

  await page.getByRole('tab', { name: 'Exercises' }).click();
  await page.getByRole('button', { name: 'Cat-Cow Stretch', exact: true }).click();
  await page.getByRole('heading', { name: 'Cat-Cow Stretch' }).waitFor();
  await expectExercisePicture(page);
  expect(elsewhere(origin), 'before the tap, only the app itself was asked for anything').toStrictEqual([]);
  await page.getByRole('button', { name: 'Play video' }).click();
  await page.locator('iframe').waitFor();
  await expect.poll(() => toHost().length, 'the player loads from the video host once she taps').toBeGreaterThan(0);

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('textbox', { name: 'Search exercises' }).waitFor();
  await page.locator('iframe').waitFor({ state: 'detached' });
  const askedWhileShown = toHost().length;

  // A whole workout after she left: seconds in which a lingering player would ask again.
  await finishUpperBody(page);

  expect(toHost().length, 'nothing was asked of the video host after she left').toBe(askedWhileShown);
  expect(elsewhere(origin, player), 'no third host was asked for anything').toStrictEqual([]);
  expect(
    requests.some((r) => r.from === 'worker'),
    "the worker's own requests were recorded",
  ).toBe(true);
});
