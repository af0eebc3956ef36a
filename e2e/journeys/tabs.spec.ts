// Two tabs of one browser, each with a workout: a workout paused in one tab
// keeps its place whatever the other tab starts or finishes, and a reload
// offers the tab's own workout, never one another tab is playing.
import type { Page } from '@playwright/test';

import { finishUpperBody, openApp, openUpperBody, startTraining, storedRecord, waitForHome } from '../support/app';
import { expect, test } from '../support/fixtures';

const MORNING = 'Morning Energy Full Body · Trimesters 1–2';

const secondsShown = async (page: Page) => Number(await page.getByTestId('countdown-value').textContent());

/** Hides the page as a switched tab would: the workout pauses and keeps its place. */
const hide = (page: Page) =>
  page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    Object.defineProperty(document, 'hidden', { value: true, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });

/**
 * Two tabs on Home; in the first, Morning Energy 17 s in (its first step
 * timed), then hidden. Gives the tabs and the second shown when it paused.
 */
async function morningPausedInFirstTab(pages: Page[]) {
  const [first, second] = pages as [Page, Page];
  for (const page of pages) {
    await page.clock.install();
    await openApp(page);
  }
  await first.goto('/workout?workout=1');
  await startTraining(first);
  await first.clock.fastForward(5_000 + 12_000);
  await first.getByRole('button', { name: 'Pause' }).waitFor();
  await hide(first);
  await first.getByText('Paused', { exact: true }).waitFor();
  return { first, second, paused: await secondsShown(first) };
}

const keptWorkouts = async (page: Page) =>
  (((await storedRecord(page))?.activeWorkout ?? []) as { source: { workout?: number } }[]).map(
    (place) => place.source.workout,
  );

/** Reloads the tab and finds Home offering `title`; gives the offer. */
async function offered(page: Page, title: string) {
  await page.reload();
  await waitForHome(page);
  const offer = page.getByLabel('Resume your workout?', { exact: true });
  await expect(offer.getByText(title, { exact: true })).toBeVisible();
  return offer;
}

test('a workout finished in the other tab leaves this tab’s paused workout, which its reload offers and resumes', async ({
  context,
}) => {
  const { first, second, paused } = await morningPausedInFirstTab([await context.newPage(), await context.newPage()]);

  await finishUpperBody(second);
  expect(await keptWorkouts(second)).toStrictEqual([1]);
  expect(await storedRecord(second)).toMatchObject({ workoutsCompleted: 1, secondsSpent: 510 });

  await expect((await offered(first, MORNING)).getByText('Step 1 of 11')).toBeVisible();
  await first.getByRole('button', { name: 'Resume' }).click();
  await first.getByText('Paused', { exact: true }).waitFor();
  expect(Math.abs((await secondsShown(first)) - paused)).toBeLessThanOrEqual(1);
  // The resumed workout keeps its place under the same id: still one place kept.
  await expect.poll(() => keptWorkouts(first)).toStrictEqual([1]);
});

test('a workout only started in the other tab is not offered; each tab’s reload offers its own, and Discard forgets only that', async ({
  context,
}) => {
  const { first, second } = await morningPausedInFirstTab([await context.newPage(), await context.newPage()]);
  await openUpperBody(second);
  await startTraining(second);
  await second.clock.fastForward(5_000 + 3_000);
  await expect.poll(async () => (await keptWorkouts(first)).sort()).toStrictEqual([1, 4]);

  // The second tab plays Upper-Body Strength: the first tab's reload offers its own workout.
  await offered(first, MORNING);
  await first.getByRole('button', { name: 'Discard' }).click();
  await first.getByText('Resume your workout?').waitFor({ state: 'detached' });
  await expect.poll(() => keptWorkouts(first)).toStrictEqual([4]);

  // Reloaded, the second tab plays nothing: its own workout is offered there.
  await offered(second, 'Upper-Body Strength · All Trimesters');
  expect(await storedRecord(second)).toMatchObject({ workoutsCompleted: 0 });
});
