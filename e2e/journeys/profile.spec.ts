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

// Every language's labels beside the longest figures the record holds.
const LOCALES = [
  'en-US',
  'nl-NL',
  'de-DE',
  'fr-FR',
  'es-ES',
  'pt-PT',
  'it-IT',
  'ru-RU',
  'pl-PL',
  'cs-CZ',
  'sv-SE',
  'da-DK',
];

for (const locale of LOCALES) {
  test.describe(() => {
    test.use({ locale, viewport: { width: 320, height: 640 } });

    test(`at 320 points the ${locale} statistics band holds totals of 1e308, each at its bound`, async ({
      page,
      context,
    }) => {
      await seedStorage(
        context,
        '{"programs": [], "secondsSpent": 1e308, "caloriesBurnt": 1e308, "workoutsCompleted": 1e308}',
      );
      await page.goto('/profile');
      const figures = page.getByRole('group', { name: /^\d+ / });
      await expect(figures).toHaveCount(3);
      const boxes = await figures.evaluateAll((groups) =>
        groups.map((group) => {
          const band = group.parentElement?.getBoundingClientRect();
          const parts = [...group.children].map((child) => child.getBoundingClientRect());
          return {
            value: group.firstElementChild?.textContent,
            left: Math.min(...parts.map((part) => part.left)),
            right: Math.max(...parts.map((part) => part.right)),
            bandLeft: band?.left ?? NaN,
            bandRight: band?.right ?? NaN,
            clipped: [...group.children].some((child) => child.scrollWidth > child.clientWidth),
          };
        }),
      );
      expect(boxes.map((box) => box.value)).toStrictEqual(['100000000', '52560000', '1000000']);
      boxes.forEach((box, index) => {
        expect(box.left, `figure ${index} starts inside the band`).toBeGreaterThanOrEqual(box.bandLeft);
        expect(box.right, `figure ${index} ends inside the band`).toBeLessThanOrEqual(box.bandRight);
        expect(box.clipped, `figure ${index} shows whole`).toBe(false);
        const next = boxes[index + 1];
        if (next) expect(box.right, `figure ${index} keeps clear of the next`).toBeLessThan(next.left);
      });
    });
  });
}
