import type { Page } from '@playwright/test';

import {
  buttonNames,
  checkedTrimester,
  escapeRegExp,
  openApp,
  screenViews,
  seedStorage,
  storedRecord,
  waitForHome,
} from '../support/app';
import { catalogueNames } from '../support/catalogue';
import { expect, test } from '../support/fixtures';

const isWorkoutCard = (label: string) => / - \d+ /.test(label);

/** Opens the Workouts tab (the third, whatever its label) and gives its cards' labels. */
async function workoutsTabCards(page: Page) {
  await openApp(page);
  await page.getByRole('tab').nth(2).click();
  await page.waitForURL(/\/workouts$/);
  await page
    .getByRole('button', { name: / - \d+ / })
    .first()
    .waitFor();
  return (await buttonNames(page)).filter(isWorkoutCard);
}

test('a stored trimester 3 shows its workouts and programs from the first display', async ({ context, page }) => {
  await seedStorage(context, JSON.stringify({ programs: [], selectedTrimester: 3, difficulty: 0 }));
  await openApp(page);
  expect(await checkedTrimester(page)).toBe('Trimester 3');
  const names = await catalogueNames('EN');
  const first = (await buttonNames(page)).find(isWorkoutCard);
  expect(first?.startsWith(names.workout(4)), `the first card shown is ${first}`).toBe(true);
  // Cards beyond the first screenful follow a frame later.
  await page.getByRole('button', { name: new RegExp(`^${escapeRegExp(names.workout(5))}, `) }).waitFor();
  const buttons = await buttonNames(page);
  const workouts = buttons.filter(isWorkoutCard).map((label) => label.slice(0, label.lastIndexOf(', ')));
  expect(workouts).toStrictEqual([4, 7, 8, 5].map(names.workout));
  const programs = buttons.filter((label) => [...names.programs.values()].includes(label));
  expect(programs).toStrictEqual([3, 12, 13, 8, 9, 11].map(names.program));
});

test('a trimester chosen on the Programs tab is the one Home shows, and survives a reload', async ({ page }) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'Programs' }).click();
  await page.getByRole('heading', { name: 'All programs' }).waitFor();
  await page.getByRole('radio', { name: 'Trimester 2' }).click();
  expect(await checkedTrimester(page)).toBe('Trimester 2');
  await page.getByRole('tab', { name: 'Home' }).click();
  expect(await checkedTrimester(page)).toBe('Trimester 2');
  const names = await catalogueNames('EN');
  const buttons = await buttonNames(page);
  expect(buttons.includes(names.program(1)), 'program 1 is for trimester 1 only').toBe(false);
  expect(buttons.includes(names.program(8)), 'program 8 is offered in trimester 2').toBe(true);
  const stored = await storedRecord(page);
  expect(stored?.selectedTrimester).toBe(2);
  expect(Object.keys(stored ?? {})).toStrictEqual([
    'programs',
    'difficulty',
    'rest',
    'secondsSpent',
    'workoutsCompleted',
    'caloriesBurnt',
    'selectedTrimester',
    'voice',
    'contrast',
    'appearance',
    'history',
  ]);
  await page.reload();
  await waitForHome(page);
  expect(await checkedTrimester(page)).toBe('Trimester 2');
});

test.describe(() => {
  test.use({ locale: 'de-DE' });

  test('a German device lists nine workouts, workout 4 twice', async ({ page }) => {
    const cards = await workoutsTabCards(page);
    expect(cards).toHaveLength(9);
    const de = await catalogueNames('DE');
    const en = await catalogueNames('EN');
    expect(cards[2]!.startsWith(de.workouts[2]!.name) && cards[3]!.startsWith(en.workout(4))).toBe(true);
  });
});

test.describe(() => {
  test.use({ locale: 'nl-NL' });

  test('a Dutch device lists seven workouts', async ({ page }) => {
    expect(await workoutsTabCards(page)).toHaveLength(7);
  });
});

test.describe(() => {
  test.use({ viewport: { width: 390, height: 700 } });

  test('a card opens the setup screen and going back keeps the tab and its scroll position', async ({ page, logs }) => {
    await openApp(page);
    await page.getByRole('tab', { name: 'Workouts' }).click();
    await page.waitForURL(/\/workouts$/);
    const names = await catalogueNames('EN');
    const last = page.getByRole('button', { name: new RegExp(`^${escapeRegExp(names.workout(5))}`) });
    await last.scrollIntoViewIfNeeded();
    const before = await last.boundingBox();
    await last.click();
    await page.waitForURL(/\/workout\?workout=5$/);
    await page.goBack();
    await page.waitForURL(/\/workouts$/);
    await last.waitFor({ state: 'visible' });
    const after = await last.boundingBox();
    expect(before).not.toBeNull();
    expect(after).not.toBeNull();
    expect(Math.abs(after!.y - before!.y), `card moved from ${before?.y} to ${after?.y}`).toBeLessThan(2);
    expect(screenViews(logs)).toStrictEqual(['Home', 'Workouts', 'WorkoutInfo', 'Workouts']);
  });
});

test.describe(() => {
  test.use({ viewport: { width: 390, height: 700 } });

  test("Home scrolled down and left for a program is found where she left it on the way back", async ({ page, logs }) => {
    await openApp(page);
    const names = [...(await catalogueNames('EN')).programs.values()];
    const tiles = (await buttonNames(page)).filter((label) => names.some((name) => label.startsWith(name)));
    const last = page.getByRole('button', { name: tiles[tiles.length - 1], exact: true });
    await last.scrollIntoViewIfNeeded();
    const before = await last.boundingBox();
    await last.click();
    await page.waitForURL(/\/program\/\d+$/);
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/');
    await last.waitFor({ state: 'visible' });
    const after = await last.boundingBox();
    expect(before).not.toBeNull();
    expect(Math.abs(after!.y - before!.y), `tile moved from ${before?.y} to ${after?.y}`).toBeLessThan(2);
    expect(screenViews(logs)).toStrictEqual(['Home', 'Program', 'Home']);
  });
});
