// The record holds whatever happens: figures stored in odd forms, two tabs
// writing at once, a store that refuses to write, and addresses that name
// what is not there.
import type { Page } from '@playwright/test';

import { finishUpperBody, openApp, profileFigures, seedStorage, storedRecord, waitForHome } from '../support/app';
import { expect, test } from '../support/fixtures';

/**
 * Needs a screen that shows the tab bar, in English, because it finds the tab by its label.
 */
async function openProfile(page: Page) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('heading', { name: 'Mamavela' }).waitFor();
}

test('figures stored in odd forms are read as what they mean, shown on Profile and the program, and written back sound', async ({
  page,
  context,
}) => {
  // Each value is wrong in its own way: a day below the range, a fraction, a day past the end, a
  // number held as text, a negative count. The note is an extra key that has to survive.
  await seedStorage(
    context,
    JSON.stringify({
      programs: [
        { id: 2, day: 0 },
        { id: 3, day: 2.5 },
        { id: 5, day: 99 },
      ],
      secondsSpent: '900',
      caloriesBurnt: -4,
      workoutsCompleted: 2.7,
      note: 'kept',
    }),
  );
  await openApp(page);
  await openProfile(page);
  // The text '900' is read as 900 seconds, or 15 minutes; -4 calories become 0, and 2.7 workouts
  // are cut to 2, not rounded to 3.
  expect(await profileFigures(page)).toStrictEqual(['0Calories', '15Minutes', '2Workouts']);

  // Days lose their fraction and are held within 1 to 28: 0 becomes 1, 2.5 becomes 2, 99 becomes
  // 28. The exact name below keeps "Start day 2" from matching "Start day 28".
  for (const [id, day] of [
    [2, 1],
    [3, 2],
    [5, 28],
  ] as const) {
    await page.goto(`/program/${id}`);
    await page
      .getByRole('button', { name: `Start day ${day}`, exact: true })
      .first()
      .waitFor();
  }

  await page.goto('/');
  await waitForHome(page);
  await page.getByRole('radio', { name: 'Trimester 2' }).click();
  // The tap causes a write, and polling waits for it to reach the store, so that the comparison
  // below sees the corrected figures.
  await expect.poll(async () => (await storedRecord(page))?.selectedTrimester).toBe(2);
  expect(await storedRecord(page)).toMatchObject({
    programs: [
      { id: 2, day: 1 },
      { id: 3, day: 2 },
      { id: 5, day: 28 },
    ],
    secondsSpent: 900,
    caloriesBurnt: 0,
    workoutsCompleted: 2,
    note: 'kept',
  });
});

test('two tabs each finishing a workout count both', async ({ context }) => {
  // Two pages of one context share localStorage. Both are opened before either workout ends, so
  // the second tab starts from figures that are out of date by the time it saves.
  const [first, second] = [await context.newPage(), await context.newPage()];
  for (const page of [first, second]) {
    await page.clock.install();
    await openApp(page);
  }
  await finishUpperBody(first);
  await finishUpperBody(second);
  await first.reload();
  await waitForHome(first);
  // One workout adds 510 seconds and 55 calories, so two give 1020 and 110. A tab that overwrote
  // the other's result would leave 1 workout and 510 seconds.
  expect(await storedRecord(first)).toMatchObject({ workoutsCompleted: 2, secondsSpent: 1020, caloriesBurnt: 110 });
  await openProfile(first);
  expect(await profileFigures(first)).toStrictEqual(['110Calories', '17Minutes', '2Workouts']);
});

test('a trimester tapped in one tab after a workout finished in the other keeps that workout, and the other tab shows it', async ({
  context,
}) => {
  const [first, second] = [await context.newPage(), await context.newPage()];
  // The second tab plays no workout here, so just the first gets a controlled clock.
  await first.clock.install();
  await openApp(first);
  await openApp(second);
  await finishUpperBody(first);
  await second.getByRole('radio', { name: 'Trimester 2' }).click();
  await expect.poll(async () => (await storedRecord(second))?.selectedTrimester).toBe(2);
  // This tab was opened before the workout ended; its own save must add the trimester without
  // putting the old count back.
  expect(await storedRecord(second)).toMatchObject({ workoutsCompleted: 1, secondsSpent: 510, selectedTrimester: 2 });
  // Each tab follows the other's changes.
  await first.getByRole('radio', { name: 'Trimester 2', checked: true }).waitFor();
  await openProfile(second);
  // 510 seconds are 8.5 minutes, shown as 8 because part minutes are dropped. The label is
  // singular for one workout.
  expect(await profileFigures(second)).toStrictEqual(['55Calories', '8Minutes', '1Workout']);
});

test('a store that refuses every write keeps the figures for the session, says so once, and saves them when it can again', async ({
  page,
  context,
}) => {
  await seedStorage(context, JSON.stringify({ programs: [], workoutsCompleted: 1, secondsSpent: 60 }));
  // A full (or private-mode) store: every write throws until the journey lets it through.
  await context.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      // An unset flag counts as refusing, so writes fail from the first script on; just an
      // explicit false lets them through.
      if ((window as { __refuseWrites?: boolean }).__refuseWrites !== false)
        throw new DOMException('full', 'QuotaExceededError');
      return setItem.call(this, key, value);
    };
  });
  await page.clock.install();
  await openApp(page);
  await finishUpperBody(page);
  await finishUpperBody(page);
  const notice = page.getByRole('alert', { name: "Your progress can't be saved on this device right now." });
  await notice.waitFor();
  // Two workouts have ended with the store refusing, yet a single notice may stand.
  expect(await notice.count()).toBe(1);
  await openProfile(page);
  // The seeded workout and 60 seconds plus two workouts of 510 make 3 and 1080, or 18 minutes.
  // These live in memory: the store still says 1 below.
  expect(await profileFigures(page)).toStrictEqual(['110Calories', '18Minutes', '3Workouts']);
  expect((await storedRecord(page))?.workoutsCompleted).toBe(1);

  // Lifting the refusal saves nothing by itself here; the trimester tap further down is the change
  // that triggers the write.
  await page.evaluate(() => ((window as { __refuseWrites?: boolean }).__refuseWrites = false));
  // The next change carries everything kept so far.
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('radio', { name: 'Trimester 3' }).click();
  await notice.waitFor({ state: 'detached' });
  expect(await storedRecord(page)).toMatchObject({
    workoutsCompleted: 3,
    secondsSpent: 1080,
    caloriesBurnt: 110,
    selectedTrimester: 3,
  });
  // The flag goes with the old window, so writes are refused again after this; the figures shown
  // next have to come from what was stored before.
  await page.reload();
  await waitForHome(page);
  await openProfile(page);
  expect(await profileFigures(page)).toStrictEqual(['110Calories', '18Minutes', '3Workouts']);
});

for (const address of ['/program/999', '/workout?workout=999', '/exercise?exercise=999', '/workout?program=999']) {
  test(`${address}, which names nothing the catalogue holds, lands on Home and back stays in the app`, async ({
    page,
  }) => {
    // Puts an app page in the history ahead of the bad address, which the step back relies on.
    await openApp(page);
    await page.goto(address);
    await waitForHome(page);
    expect(new URL(page.url()).pathname).toBe('/');
    await page.goBack();
    await waitForHome(page);
  });
}

test('the address of a program not yet started opens its day 1 as its start button would, and plays it', async ({
  page,
  context,
}) => {
  await seedStorage(context, null);
  await page.clock.install();
  await page.goto('/workout?program=1');
  await page.getByRole('button', { name: 'Start day 1', exact: true }).first().waitFor();
  // Playwright collapses runs of spaces when it matches text, so the double space here finds a
  // single one too.
  await page.getByText('80  kcal').waitFor();
  await page.getByText('12 Minutes').waitFor();
  await page.getByText('11 exercises').waitFor();
  // Visiting the address is enough to add the entry at day 1; the start button has not been tapped
  // yet.
  await expect.poll(async () => (await storedRecord(page))?.programs).toStrictEqual([{ id: 1, day: 1 }]);
  await page.getByRole('button', { name: 'Start day 1', exact: true }).first().click();
  await page.getByText('Get ready').waitFor();
  await page.getByText(/^1\/\d+$/).waitFor();
  // A counter of 0/0 would mean a session with no exercises. The count is read once, so it has to
  // follow the wait for 1/n.
  expect(await page.getByText('0/0').count()).toBe(0);
});

test('a training address without its list opens the setup screen of its workout', async ({ page }) => {
  // The address gives the workout but no exercises to play, so the setup screen's start button is
  // expected in place of a running session.
  await page.goto('/training?workout=4');
  await page.getByRole('button', { name: 'Start Workout' }).first().waitFor();
  await page.getByRole('heading', { name: /^Upper-Body Strength/ }).waitFor();
});
