import { assert, openApp, seedStorage } from '../lib.mjs';

async function openProfile(page, url) {
  await openApp(page, url);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.waitForURL(/\/profile$/);
  await page.getByRole('heading', { name: 'Mamavela' }).waitFor();
}

const figures = (page) =>
  Promise.all(
    ['Calories', 'Minutes', 'Workouts'].map((label) => page.getByLabel(new RegExp(`^${label}: `)).textContent()),
  );

export default [
  {
    name: 'a fresh profile shows 0 calories, 0 minutes and 0 workouts',
    async run({ page, context, url }) {
      await seedStorage(context, null);
      await openProfile(page, url);
      assert.deepEqual(await figures(page), ['0Calories', '0Minutes', '0Workouts']);
    },
  },
  {
    name: 'the profile shows the statistics of the stored record, minutes rounded down',
    async run({ page, context, url }) {
      const record = { programs: [], secondsSpent: 770, caloriesBurnt: 80, workoutsCompleted: 1, selectedTrimester: 1 };
      await seedStorage(context, JSON.stringify(record));
      await openProfile(page, url);
      assert.deepEqual(await figures(page), ['80Calories', '12Minutes', '1Workouts']);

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
      assert.deepEqual(await figures(page), ['12345Calories', '3611Minutes', '2Workouts']);
    },
  },
];
