import type { BrowserContext, Page } from '@playwright/test';

import { openApp } from '../support/app';
import { catalogueExercises } from '../support/catalogue';
import { expect, test } from '../support/fixtures';
import { expectExercisePicture } from '../support/frames';
import { ANSWERING_PLAYER, stubPlayer as standIn } from '../support/player';

const EMBED = 'https://www.youtube-nocookie.com/embed/';
const OFFLINE_LINE = 'The video needs a connection.';

/** The embedded player is not what these journeys check: a tiny page stands in for it, network or not. */
const stubPlayer = (context: BrowserContext) => standIn(context, ANSWERING_PLAYER);

/** The query the app gives the player: its script interface, for the app's own origin. */
const scriptInterface = (page: Page) =>
  `enablejsapi=1&origin=${encodeURIComponent(new URL(page.url()).origin)}`;

async function openLibrary(page: Page) {
  await openApp(page);
  await page.getByRole('tab', { name: 'Exercises' }).click();
  await page.waitForURL(/\/exercises$/);
  return page.getByRole('textbox', { name: 'Search exercises' });
}

/** Names of the library's rows on display, in order, once `expected` of them are there. */
async function rows(page: Page, names: string[], expected?: number) {
  const known = new Set(names);
  let shown: string[] = [];
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const labels = await page
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? ''));
    shown = labels.filter((label) => known.has(label));
    if (expected === undefined || shown.length === expected) return shown;
    await page.waitForTimeout(50);
  }
  throw new Error(`expected ${expected} rows, found ${shown.length}`);
}

const announced = (page: Page) => page.locator('[data-announcer]').textContent();

test('the library lists every exercise in catalogue order, and a typo still finds the one meant', async ({ page }) => {
  const exercises = await catalogueExercises();
  const names = exercises.map((e) => e.name);
  const field = await openLibrary(page);
  expect(await field.getAttribute('placeholder')).toBe('Search for Exercises');
  expect(await rows(page, names, 76)).toStrictEqual(names);
  const clear = page.getByRole('button', { name: 'Clear search' });
  expect(await clear.count(), 'no clear button on an empty field').toBe(0);

  await field.pressSequentially('Calf Riase', { delay: 15 });
  await page.waitForFunction(() => document.querySelector('[data-announcer]')?.textContent?.includes(':'));
  const found = await rows(page, names, 2);
  expect(found[0]).toBe('Calf Raise');
  expect(found.length).toBeLessThan(76);
  expect(await announced(page)).toBe(`Exercises found: ${found.length}`);
  await clear.waitFor();

  await clear.click();
  expect(await field.inputValue()).toBe('');
  expect(await rows(page, names, 76)).toStrictEqual(names);
  await clear.waitFor({ state: 'detached' });
  expect(await announced(page)).toBe('Exercises found: 76');

  await field.pressSequentially('qqqqq', { delay: 10 });
  await rows(page, names, 0);
});

test('two letters typed the wrong way round still find the squats, and only them', async ({ page }) => {
  const names = (await catalogueExercises()).map((e) => e.name);
  const squats = names.filter((name) => name.split(' ').includes('Squat'));
  const field = await openLibrary(page);
  await rows(page, names, 76);

  await field.fill('sqaut');
  const found = await rows(page, names, squats.length);
  expect([...found].sort()).toStrictEqual([...squats].sort());
  expect(await announced(page)).toBe(`Exercises found: ${squats.length}`);
});

test('after scrolling far down, typing brings the list back to its top', async ({ page }) => {
  const names = (await catalogueExercises()).map((e) => e.name);
  const field = await openLibrary(page);
  await rows(page, names, 76);
  await page.getByRole('button', { name: names.at(-1), exact: true }).scrollIntoViewIfNeeded();
  // The list's own scrolling element, which stays while its rows change.
  const list = await page.getByRole('button', { name: names[0], exact: true }).evaluateHandle((row) => {
    let node = row.parentElement;
    while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
    return node;
  });
  const scrollTop = () => list.evaluate((node) => node?.scrollTop);
  expect(await scrollTop(), 'the list is scrolled far down').toBeGreaterThan(1000);
  await field.pressSequentially('St');
  await page.waitForFunction((node) => node?.scrollTop === 0, list);
  expect((await rows(page, names)).length).toBeLessThan(76);
});

test('the search field takes 30 characters and refuses a 31st', async ({ page }) => {
  const field = await openLibrary(page);
  await field.click();
  await page.keyboard.type('abcdefghijklmnopqrstuvwxyz01234');
  expect(await field.inputValue()).toBe('abcdefghijklmnopqrstuvwxyz0123');
});

test("an exercise's page shows its picture, asks the video host for nothing until played, then embeds the video from its start; offline the picture stays with a calm line", async ({
  page,
  context,
}) => {
  await stubPlayer(context);
  const toHost: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(EMBED)) toHost.push(request.url());
  });
  const exercises = await catalogueExercises();
  const names = exercises.map((e) => e.name);
  const field = await openLibrary(page);
  await rows(page, names, 76);

  const plain = exercises.find((e) => e.name === 'Cat-Cow Stretch');
  if (!plain) throw new Error('the catalogue has no Cat-Cow Stretch');
  await page.getByRole('button', { name: plain.name, exact: true }).click();
  await page.getByRole('heading', { name: plain.name }).waitFor();
  const frame = page.locator('iframe');
  await expectExercisePicture(page);
  await page.waitForTimeout(300);
  expect(await frame.count(), 'no frame before the tap').toBe(0);
  expect(toHost, 'nothing asked of the video host before the tap').toStrictEqual([]);
  await page.getByRole('button', { name: 'Play video' }).click();
  await frame.waitFor();
  const address = `${EMBED}${plain.video}?${scriptInterface(page)}`;
  expect(await frame.getAttribute('src')).toBe(address);
  expect(toHost, 'the frame loads once she asks').toStrictEqual([address]);
  expect(await frame.getAttribute('referrerpolicy')).toBe('strict-origin');
  const sandbox = (await frame.getAttribute('sandbox'))?.split(' ');
  expect(sandbox, `sandbox ${sandbox}`).not.toContain('allow-top-navigation');
  expect(await frame.getAttribute('allow'), 'the video waits for the user').not.toContain('autoplay');
  expect(await page.getByRole('list').getByRole('listitem').count()).toBe(4);

  await context.setOffline(true);
  await page.getByText(OFFLINE_LINE).waitFor();
  expect(await frame.count()).toBe(0);
  await expectExercisePicture(page);
  expect(await page.getByRole('listitem').count(), 'the steps stay').toBe(4);
  await context.setOffline(false);
  await frame.waitFor();
  expect(await page.getByText(OFFLINE_LINE).count()).toBe(0);

  await page.getByRole('button', { name: 'Back' }).click();
  await field.fill('Doorway Back');
  const started = exercises.find((e) => e.name === 'Doorway Back Stretch');
  if (!started) throw new Error('the catalogue has no Doorway Back Stretch');
  await page.getByRole('button', { name: started.name, exact: true }).click();
  await page.getByRole('heading', { name: started.name }).waitFor();
  await page.getByRole('button', { name: 'Play video' }).click();
  expect(await page.locator('iframe').getAttribute('src')).toBe(
    `${EMBED}${started.video}?start=${started.videoStart}&${scriptInterface(page)}`,
  );
});

/** Cat-Cow Stretch's page on a clock the journey moves, its video asked for: the frame. */
async function playOnClock(page: Page) {
  await page.clock.install();
  await openApp(page);
  await page.goto('/exercise?exercise=1');
  await page.getByRole('button', { name: 'Play video' }).click();
  const frame = page.locator('iframe');
  await frame.waitFor();
  return frame;
}

test('a player that does not answer within 10 s of the tap, though the device reports a connection, gives way to the picture and a calm line', async ({
  page,
  context,
}) => {
  // The video host out of reach: its page never comes up, so the player never says it is ready.
  await standIn(context);
  const frame = await playOnClock(page);
  await page.clock.runFor(9_500);
  expect(await frame.count(), 'still waiting for the player').toBe(1);
  expect(await page.getByText(OFFLINE_LINE).count()).toBe(0);
  await page.clock.runFor(600);
  await page.getByText(OFFLINE_LINE).waitFor();
  expect(await frame.count()).toBe(0);
  await expectExercisePicture(page);
  // She may try again: the player is asked for once more.
  await page.getByRole('button', { name: 'Play video' }).click();
  await frame.waitFor();
  expect(await page.getByText(OFFLINE_LINE).count()).toBe(0);
});

test('a player that answers stays: the video plays on past the 10 s', async ({ page, context }) => {
  await stubPlayer(context);
  const frame = await playOnClock(page);
  // The app asks every quarter second on the page's clock; the answer crosses between the frames in real time.
  for (let ask = 0; ask < 20; ask += 1) {
    await page.clock.runFor(250);
    await page.waitForTimeout(25);
  }
  await page.clock.runFor(10_000);
  expect(await frame.count()).toBe(1);
  expect(await page.getByText(OFFLINE_LINE).count()).toBe(0);
});

test('an exercise without steps beyond the first shows one numbered row', async ({ page, context }) => {
  await stubPlayer(context);
  const exercises = await catalogueExercises();
  await openLibrary(page);
  await rows(
    page,
    exercises.map((e) => e.name),
    76,
  );
  await page.getByRole('button', { name: 'Ankle Circles', exact: true }).click();
  await page.getByRole('heading', { name: 'Ankle Circles' }).waitFor();
  expect(await page.getByRole('listitem').count()).toBe(1);
});
