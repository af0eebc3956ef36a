import { assert, catalogueNames, openApp, screenViews, storedRecord, waitForHome } from '../lib.mjs';

const decoded = (name) => {
  try {
    return JSON.parse(`"${name}"`);
  } catch {
    return name;
  }
};

/** Waits until the stored record satisfies `check`; saves land a moment after the tap. */
async function storedWhen(page, check) {
  const deadline = Date.now() + 5000;
  let record = await storedRecord(page);
  while (!check(record) && Date.now() < deadline) {
    await page.waitForTimeout(50);
    record = await storedRecord(page);
  }
  return record;
}

/** The top of an element once a smooth scroll has come to rest. */
async function settledTop(locator) {
  let last = NaN;
  for (let i = 0; i < 60; i += 1) {
    await locator.page().waitForTimeout(50);
    const { y } = await locator.boundingBox();
    if (y === last) return y;
    last = y;
  }
  return last;
}

export default [
  {
    name: 'a Home workout card opens its setup: difficulty and rest are stored, the list opens an exercise, close returns Home',
    async run({ page, url, logs }) {
      await openApp(page, url);
      const names = await catalogueNames('EN');
      const card = page.getByRole('button', { name: / - \d+ kcal$/ }).first();
      const cardLabel = await card.getAttribute('aria-label');
      const workout = names.workouts.find((w) => cardLabel.startsWith(decoded(w.name)));
      assert.ok(workout, `no workout matches the card ${cardLabel}`);
      await card.click();

      await page.waitForURL(new RegExp(`/workout\\?workout=${workout.id}$`));
      await page.getByRole('heading', { name: decoded(workout.name), exact: true }).waitFor();
      assert.equal(await page.getByRole('button', { name: 'Start Workout', exact: true }).count(), 2);
      for (const level of ['1', '2', '3', '4']) {
        await page.getByRole('radio', { name: `Difficulty ${level}`, exact: true }).waitFor();
      }
      assert.equal(await page.getByRole('radio', { checked: true }).getAttribute('aria-label'), 'Difficulty 1');
      await page.getByText('30', { exact: true }).waitFor();
      const opened = await storedWhen(page, (r) => r?.rest === 30 && r?.difficulty === 0);
      assert.equal(opened.rest, 30);
      assert.equal(opened.difficulty, 0);

      await page.getByRole('radio', { name: 'Difficulty 4', exact: true }).click();
      await page.getByRole('button', { name: 'More rest', exact: true }).click();
      await page.getByText('35', { exact: true }).waitFor();
      assert.equal(await page.getByRole('radio', { checked: true }).getAttribute('aria-label'), 'Difficulty 4');
      const changed = await storedWhen(page, (r) => r?.rest === 35 && r?.difficulty === 3);
      assert.equal(changed.difficulty, 3);
      assert.equal(changed.rest, 35);
      assert.ok(Array.isArray(changed.programs), 'the rest of the record is kept');

      const header = page.getByRole('heading', { name: /^\d+ exercises$/ });
      const before = (await header.boundingBox()).y;
      await page.getByRole('button', { name: 'View Exercises', exact: true }).click();
      const after = await settledTop(header);
      // The list's top comes to the top of the window, unless the page ends first.
      const footerStart = await page.getByRole('button', { name: 'Start Workout', exact: true }).nth(1).boundingBox();
      const atEnd = footerStart.y + footerStart.height <= 844;
      assert.ok(after < before - 300 && (Math.abs(after) < 5 || atEnd), `the list header moved from ${before} to ${after}`);

      const row = page.getByRole('button', { name: /, \d+(s|x)(, 2x)?$/ }).first();
      await row.click();
      await page.waitForURL(/\/exercise\?exercise=\d+$/);
      assert.equal(screenViews(logs).at(-1), 'ExerciseDetail');

      await page.goBack();
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await waitForHome(page);
      await page.waitForURL(new RegExp(`^${url}/?$`));
      assert.equal(screenViews(logs).at(-1), 'Home');
    },
  },
];
