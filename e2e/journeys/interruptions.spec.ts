// A workout in real life: the page hidden for two minutes, a reload in the
// middle of a step, and the leave dialog standing when the workout ends.
import type { Page } from '@playwright/test';

import {
  holdClock,
  openApp,
  openUpperBody,
  playToCompletion,
  recordSpeech,
  seedStorage,
  spoken,
  startTraining,
  storedRecord,
  waitForHome,
} from '../support/app';
import { expect, test } from '../support/fixtures';

async function startUpperBody(page: Page) {
  await page.clock.install();
  await openApp(page);
  await openUpperBody(page);
  await startTraining(page);
}

const secondsShown = async (page: Page) => Number(await page.getByTestId('countdown-value').textContent());

/** Hides or shows the page as a switched tab or a locked phone would. */
const setHidden = (page: Page, hidden: boolean) =>
  page.evaluate((isHidden) => {
    Object.defineProperty(document, 'visibilityState', { value: isHidden ? 'hidden' : 'visible', configurable: true });
    Object.defineProperty(document, 'hidden', { value: isHidden, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);

test('a page hidden mid-step for two minutes pauses at once, says nothing stale, and Continue goes on from that second', async ({
  page,
  context,
}) => {
  await seedStorage(context, JSON.stringify({ programs: [], secondsSpent: 40 }));
  await recordSpeech(context);
  await startUpperBody(page);
  await page.clock.fastForward(5_000 + 10_000);
  await page.getByRole('button', { name: 'Pause' }).waitFor();
  const before = await secondsShown(page);
  const heard = await spoken(page);

  await setHidden(page, true);
  await page.clock.fastForward(120_000);
  expect(await spoken(page)).toStrictEqual(heard);
  await setHidden(page, false);
  await page.clock.fastForward(3_000);
  expect(await spoken(page), 'nothing is said on return').toStrictEqual(heard);

  await page.getByText('Paused', { exact: true }).waitFor();
  expect(await secondsShown(page)).toBe(before);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Paused', { exact: true }).waitFor({ state: 'detached' });
  // The countdown's first frame after Continue starts its clock again; a second later it shows one less.
  await page.clock.fastForward(100);
  await page.clock.fastForward(1_000);
  expect(await secondsShown(page)).toBe(before - 1);

  await playToCompletion(page);
  await page.getByText("Well done, you've completed this workout!").waitFor();
  expect(await storedRecord(page)).toMatchObject({ secondsSpent: 40 + 510, caloriesBurnt: 55, workoutsCompleted: 1 });
});

test('a reload mid-step offers the workout on Home; Resume takes it up paused at that second, it counts once, and a reload of its completion lands on Home', async ({
  page,
  context,
}) => {
  await seedStorage(context, JSON.stringify({ programs: [], workoutsCompleted: 2 }));
  await startUpperBody(page);
  await page.clock.fastForward(5_000 + 7_000);
  await page.getByRole('button', { name: 'Pause' }).waitFor();
  const before = await secondsShown(page);

  await page.reload();
  await waitForHome(page);
  expect(new URL(page.url()).pathname).toBe('/');
  await page.getByRole('heading', { name: 'Resume your workout?' }).waitFor();
  await page.getByText('Upper-Body Strength · All Trimesters').waitFor();
  await page.getByText(/^Step 1 of \d+$/).waitFor();
  await page.getByRole('button', { name: 'Resume' }).click();

  await page.getByText('Paused', { exact: true }).waitFor();
  await holdClock(page);
  expect(Math.abs((await secondsShown(page)) - before)).toBeLessThanOrEqual(1);
  await page.getByRole('button', { name: 'Continue' }).click();
  await playToCompletion(page);
  await page.getByText("Well done, you've completed this workout!").waitFor();
  const record = await storedRecord(page);
  expect(record).toMatchObject({ workoutsCompleted: 3, secondsSpent: 510, caloriesBurnt: 55 });
  expect(record).not.toHaveProperty('activeWorkout');

  // Counted and done: a reload of the completion view lands on Home, with nothing to resume or count again.
  await page.reload();
  await waitForHome(page);
  expect(new URL(page.url()).pathname).toBe('/');
  expect(await page.getByText('Resume your workout?').count()).toBe(0);
  expect(await storedRecord(page)).toMatchObject({ workoutsCompleted: 3, secondsSpent: 510, caloriesBurnt: 55 });
});

test('a reload of the training address and Discard forget the workout and record nothing', async ({
  page,
  context,
}) => {
  await seedStorage(context, JSON.stringify({ programs: [], workoutsCompleted: 2, secondsSpent: 90 }));
  await startUpperBody(page);
  await page.clock.fastForward(5_000 + 3_000);
  await page.goto('/training?workout=4');
  await waitForHome(page);
  await page.getByRole('button', { name: 'Discard' }).click();
  await page.getByText('Resume your workout?').waitFor({ state: 'detached' });
  await expect.poll(async () => (await storedRecord(page))?.activeWorkout).toBeUndefined();
  expect(await storedRecord(page)).toMatchObject({ workoutsCompleted: 2, secondsSpent: 90 });
});

test('the leave dialog closes when the workout completes behind it, and the completion view stands alone', async ({
  page,
}) => {
  await startUpperBody(page);
  await page.clock.fastForward(5_000);
  // Ends every step but the last with Next and skips every rest, up to the last step.
  const control = page.getByRole('button', { name: /^(Next|skip)$/ }).first();
  for (;;) {
    await control.waitFor();
    const name = await control.getAttribute('aria-label');
    if (name === 'skip') {
      await control.click();
      continue;
    }
    const [at, of] = ((await page.getByText(/^\d+\/\d+$/).textContent()) ?? '').split('/').map(Number);
    if (at === of) break;
    await control.click();
  }
  // The browser's back button asks without pausing: the last step runs on behind the dialog.
  await page.goBack();
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('Are you sure you want to quit?').waitFor();
  await playToCompletion(page);
  await page.getByText("Well done, you've completed this workout!").waitFor();
  await dialog.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Complete', exact: true }).click();
  await waitForHome(page);
});
