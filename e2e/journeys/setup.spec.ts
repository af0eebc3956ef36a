import type { Locator, Page } from '@playwright/test';

import { escapeRegExp, openApp, screenViews, type StoredRecord, storedRecord, waitForHome } from '../support/app';
import { catalogueNames } from '../support/catalogue';
import { expect, test } from '../support/fixtures';

const decoded = (name: string) => {
  try {
    return JSON.parse(`"${name}"`) as string;
  } catch {
    return name;
  }
};

/** Waits until the stored record satisfies `check`; saves land a moment after the tap. */
async function storedWhen(page: Page, check: (record: StoredRecord | null) => boolean) {
  const deadline = Date.now() + 5000;
  let record = await storedRecord(page);
  while (!check(record) && Date.now() < deadline) {
    await page.waitForTimeout(50);
    record = await storedRecord(page);
  }
  return record;
}

/** The top of an element once a smooth scroll has come to rest. */
async function settledTop(locator: Locator) {
  let last = NaN;
  for (let i = 0; i < 60; i += 1) {
    await locator.page().waitForTimeout(50);
    const { y } = (await locator.boundingBox())!;
    if (y === last) return y;
    last = y;
  }
  return last;
}

test('a Home workout card opens its setup: difficulty and rest are stored, the list opens an exercise, close returns Home', async ({
  page,
  logs,
  baseURL,
}) => {
  await openApp(page);
  const names = await catalogueNames('EN');
  const card = page.getByRole('button', { name: / - \d+ kcal$/ }).first();
  const cardLabel = (await card.getAttribute('aria-label')) ?? '';
  const workout = names.workouts.find((w) => cardLabel.startsWith(decoded(w.name)));
  if (!workout) throw new Error(`no workout matches the card ${cardLabel}`);
  await card.click();

  await page.waitForURL(new RegExp(`/workout\\?workout=${workout.id}$`));
  await page.getByRole('heading', { name: decoded(workout.name), exact: true }).waitFor();
  expect(await page.getByRole('button', { name: 'Start Workout', exact: true }).count()).toBe(2);
  for (const level of ['1', '2', '3', '4']) {
    await page.getByRole('radio', { name: `Difficulty ${level}`, exact: true }).waitFor();
  }
  expect(await page.getByRole('radio', { checked: true }).getAttribute('aria-label')).toBe('Difficulty 1');
  await page.getByText('30', { exact: true }).waitFor();
  const opened = await storedWhen(page, (r) => r?.rest === 30 && r?.difficulty === 0);
  expect(opened?.rest).toBe(30);
  expect(opened?.difficulty).toBe(0);

  await page.getByRole('radio', { name: 'Difficulty 4', exact: true }).click();
  await page.getByRole('button', { name: 'More rest', exact: true }).click();
  await page.getByText('35', { exact: true }).waitFor();
  expect(await page.getByRole('radio', { checked: true }).getAttribute('aria-label')).toBe('Difficulty 4');
  const changed = await storedWhen(page, (r) => r?.rest === 35 && r?.difficulty === 3);
  expect(changed?.difficulty).toBe(3);
  expect(changed?.rest).toBe(35);
  expect(Array.isArray(changed?.programs), 'the rest of the record is kept').toBe(true);

  const header = page.getByRole('heading', { name: /^\d+ exercises$/ });
  const before = (await header.boundingBox())!.y;
  await page.getByRole('button', { name: 'View Exercises', exact: true }).click();
  const after = await settledTop(header);
  // The list's top comes to the top of the window, unless the page ends first.
  const footerStart = (await page.getByRole('button', { name: 'Start Workout', exact: true }).nth(1).boundingBox())!;
  const atEnd = footerStart.y + footerStart.height <= 844;
  expect(
    after < before - 300 && (Math.abs(after) < 5 || atEnd),
    `the list header moved from ${before} to ${after}`,
  ).toBe(true);

  const row = page.getByRole('button', { name: /, \d+(s|x)(, 2x)?$/ }).first();
  await row.click();
  await page.waitForURL(/\/exercise\?exercise=\d+$/);
  expect(screenViews(logs).at(-1)).toBe('ExerciseDetail');

  await page.goBack();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await waitForHome(page);
  await page.waitForURL(new RegExp(`^${escapeRegExp(baseURL ?? '')}/?$`));
  expect(screenViews(logs).at(-1)).toBe('Home');
});
