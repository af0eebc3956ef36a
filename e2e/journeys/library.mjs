import { readFile } from 'node:fs/promises';

import { assert, openApp } from '../lib.mjs';

const EMBED = 'https://www.youtube-nocookie.com/embed/';
const OFFLINE_LINE = 'This video needs an internet connection';

/** The exercises of the shipped catalogue, in catalogue order. */
async function catalogueExercises() {
  const packed = JSON.parse(
    await readFile(new URL('../../src/catalogue/generated/common.json', import.meta.url), 'utf8'),
  );
  const { id, name, video, videoStart } = packed.exercises;
  return id.map((_, i) => ({ id: id[i], name: name[i], video: video[i], videoStart: videoStart[i] }));
}

/** The embedded player is not what these journeys check: a tiny page stands in for it, network or not. */
async function stubPlayer(context) {
  await context.route(/^https:\/\/www\.youtube-nocookie\.com\//, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>player</title><p>player</p>' }),
  );
}

async function openLibrary(page, url) {
  await openApp(page, url);
  await page.getByRole('tab', { name: 'Exercises' }).click();
  await page.waitForURL(/\/exercises$/);
  return page.getByRole('textbox', { name: 'Search exercises' });
}

/** Names of the library's rows on display, in order, once `expected` of them are there. */
async function rows(page, names, expected) {
  const known = new Set(names);
  let shown = [];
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

const announced = (page) => page.locator('[data-announcer]').textContent();

export default [
  {
    name: 'the library lists every exercise in catalogue order, and a typo still finds the one meant',
    async run({ page, url }) {
      const exercises = await catalogueExercises();
      const names = exercises.map((e) => e.name);
      const field = await openLibrary(page, url);
      assert.equal(await field.getAttribute('placeholder'), 'Search for Exercises');
      assert.deepEqual(await rows(page, names, 76), names);
      const clear = page.getByRole('button', { name: 'Clear search' });
      assert.equal(await clear.count(), 0, 'no clear button on an empty field');

      await field.pressSequentially('Calf Riase', { delay: 15 });
      await page.waitForFunction(() => document.querySelector('[data-announcer]')?.textContent?.includes(':'));
      const found = await rows(page, names, 2);
      assert.equal(found[0], 'Calf Raise');
      assert.ok(found.length < 76);
      assert.equal(await announced(page), `Exercises found: ${found.length}`);
      await clear.waitFor();

      await clear.click();
      assert.equal(await field.inputValue(), '');
      assert.deepEqual(await rows(page, names, 76), names);
      await clear.waitFor({ state: 'detached' });
      assert.equal(await announced(page), 'Exercises found: 76');

      await field.pressSequentially('qqqqq', { delay: 10 });
      await rows(page, names, 0);
    },
  },
  {
    name: 'after scrolling far down, typing brings the list back to its top',
    async run({ page, url }) {
      const names = (await catalogueExercises()).map((e) => e.name);
      const field = await openLibrary(page, url);
      await rows(page, names, 76);
      await page.getByRole('button', { name: names.at(-1), exact: true }).scrollIntoViewIfNeeded();
      // The list's own scrolling element, which stays while its rows change.
      const list = await page.getByRole('button', { name: names[0], exact: true }).evaluateHandle((row) => {
        let node = row.parentElement;
        while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
        return node;
      });
      const scrollTop = () => list.evaluate((node) => node.scrollTop);
      assert.ok((await scrollTop()) > 1000, 'the list is scrolled far down');
      await field.pressSequentially('St');
      await page.waitForFunction((node) => node.scrollTop === 0, list);
      assert.ok((await rows(page, names)).length < 76);
    },
  },
  {
    name: 'the search field takes 30 characters and refuses a 31st',
    async run({ page, url }) {
      const field = await openLibrary(page, url);
      await field.click();
      await page.keyboard.type('abcdefghijklmnopqrstuvwxyz01234');
      assert.equal(await field.inputValue(), 'abcdefghijklmnopqrstuvwxyz0123');
    },
  },
  {
    name: "an exercise's page embeds its video from its start, and shows a calm line while offline",
    async run({ page, context, url }) {
      await stubPlayer(context);
      const exercises = await catalogueExercises();
      const names = exercises.map((e) => e.name);
      const field = await openLibrary(page, url);
      await rows(page, names, 76);

      const plain = exercises.find((e) => e.name === 'Cat-Cow Stretch');
      await page.getByRole('button', { name: plain.name, exact: true }).click();
      await page.getByRole('heading', { name: plain.name }).waitFor();
      const frame = page.locator('iframe');
      assert.equal(await frame.getAttribute('src'), `${EMBED}${plain.video}`);
      assert.equal(await frame.getAttribute('referrerpolicy'), 'strict-origin');
      const sandbox = (await frame.getAttribute('sandbox')).split(' ');
      assert.ok(!sandbox.includes('allow-top-navigation'), `sandbox ${sandbox}`);
      assert.ok(!(await frame.getAttribute('allow')).includes('autoplay'), 'the video waits for the user');
      assert.equal(await page.getByRole('list').getByRole('listitem').count(), 4);

      await context.setOffline(true);
      await page.getByText(OFFLINE_LINE).waitFor();
      assert.equal(await frame.count(), 0);
      assert.equal(await page.getByRole('listitem').count(), 4, 'the steps stay');
      await context.setOffline(false);
      await frame.waitFor();
      assert.equal(await page.getByText(OFFLINE_LINE).count(), 0);

      await page.getByRole('button', { name: 'Back' }).click();
      await field.fill('Doorway Back');
      const started = exercises.find((e) => e.name === 'Doorway Back Stretch');
      await page.getByRole('button', { name: started.name, exact: true }).click();
      await page.getByRole('heading', { name: started.name }).waitFor();
      assert.equal(
        await page.locator('iframe').getAttribute('src'),
        `${EMBED}${started.video}?start=${started.videoStart}`,
      );
    },
  },
  {
    name: 'an exercise without steps beyond the first shows one numbered row',
    async run({ page, context, url }) {
      await stubPlayer(context);
      const exercises = await catalogueExercises();
      await openLibrary(page, url);
      await rows(
        page,
        exercises.map((e) => e.name),
        76,
      );
      await page.getByRole('button', { name: 'Ankle Circles', exact: true }).click();
      await page.getByRole('heading', { name: 'Ankle Circles' }).waitFor();
      assert.equal(await page.getByRole('listitem').count(), 1);
    },
  },
];
