import type { Page } from '@playwright/test';

import { openApp, profileFigures, seedStorage } from '../support/app';
import { expect, test } from '../support/fixtures';

async function openProfile(page: Page) {
  await openApp(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.waitForURL(/\/profile$/);
  await page.getByRole('heading', { name: 'Mamavela' }).waitFor();
}

test('a fresh profile shows 0 calories, 0 minutes and 0 workouts', async ({ page, context }) => {
  await seedStorage(context, null);
  await openProfile(page);
  expect(await profileFigures(page)).toStrictEqual(['0Calories', '0Minutes', '0Workouts']);
});

test('the profile shows the statistics of the stored record, minutes rounded down', async ({ page, context }) => {
  const record = { programs: [], secondsSpent: 770, caloriesBurnt: 80, workoutsCompleted: 1, selectedTrimester: 1 };
  await seedStorage(context, JSON.stringify(record));
  await openProfile(page);
  expect(await profileFigures(page)).toStrictEqual(['80Calories', '12Minutes', '1Workout']);

  // A second workout written into the stored record shows after a reload; grouping never appears.
  await page.evaluate((next) => localStorage.setItem('storage', JSON.stringify(next)), {
    ...record,
    secondsSpent: 770 + 3599 * 60,
    caloriesBurnt: 12345,
    workoutsCompleted: 2,
  });
  await page.reload();
  await page.getByRole('tab', { name: 'Profile' }).waitFor();
  await page.getByRole('heading', { name: 'Mamavela' }).waitFor();
  expect(await profileFigures(page)).toStrictEqual(['12345Calories', '3611Minutes', '2Workouts']);
});
