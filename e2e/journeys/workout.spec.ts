// A guided workout in the browser: setup, training on a held clock, spoken
// cues, completion, and leaving part-way.
import type { Page } from '@playwright/test';

import {
  openApp,
  openUpperBody,
  playToCompletion,
  recordSpeech,
  seedStorage,
  spoken,
  startTraining,
  storedRecord,
} from '../support/app';
import { expect, test } from '../support/fixtures';

const countdown = (word: string) => ['3', '2', '1', word];

/** Home's card for workout 4 (the first in the list) opens its setup screen. */
async function openFromHome(page: Page) {
  await page.clock.install();
  await openApp(page);
  await openUpperBody(page);
}

test('a whole workout at the hardest level: cues in order, the completion view, then Home with the statistics grown', async ({
  page,
  context,
}) => {
  await seedStorage(
    context,
    JSON.stringify({ programs: [], secondsSpent: 100, caloriesBurnt: 20, workoutsCompleted: 2, rest: 30 }),
  );
  await recordSpeech(context);
  await openFromHome(page);
  await page.getByRole('radio', { name: /4$/ }).click();
  // Down to the shortest rest.
  const shorter = page.getByRole('button', { name: /-\s?5|shorter|less/i }).first();
  for (let i = 0; i < 5; i += 1) await shorter.click();
  // Each change is saved once the store has answered, a moment after the tap.
  await expect.poll(async () => (await storedRecord(page))?.rest).toBe(5);
  const before = await storedRecord(page);
  expect(before?.difficulty).toBe(3);

  await startTraining(page);
  await playToCompletion(page);
  await page.getByText("Well done, you've completed this workout!").waitFor();
  await page.clock.fastForward(1500);
  // One timed step, seven counted ones each with Next, one timed step at the end; a rest between each two.
  const expected = [
    ...countdown('start'),
    '10 seconds to go!',
    ...countdown('rest'),
    ...Array.from({ length: 8 }, () => countdown('start')).flat(),
    '10 seconds to go!',
    ...countdown('workout completed'),
  ];
  expect(await spoken(page)).toStrictEqual(expected);

  const after = await storedRecord(page);
  expect(
    [after?.secondsSpent, after?.caloriesBurnt, after?.workoutsCompleted],
    'the catalogue figures of workout 4 are added once',
  ).toStrictEqual([100 + 510, 20 + 55, 3]);
  await page.getByRole('button', { name: 'Complete', exact: true }).click();
  await page.waitForURL(/\/$/);
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  expect((await storedRecord(page))?.workoutsCompleted).toBe(3);
});

test('quitting mid-step through the dialog records nothing and returns to the setup screen', async ({
  page,
  context,
}) => {
  await seedStorage(context, JSON.stringify({ programs: [], secondsSpent: 100 }));
  await openFromHome(page);
  await startTraining(page);
  await page.clock.fastForward(8000);
  await page.getByRole('button', { name: 'Pause' }).waitFor();
  await page.getByRole('button', { name: 'Close' }).click();
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('Are you sure you want to quit?').waitFor();
  // The close control paused the step.
  await page.getByRole('button', { name: 'Play' }).waitFor({ state: 'attached' });
  await dialog.getByRole('button', { name: 'Quit' }).click();
  await page.getByRole('button', { name: 'Start Workout' }).first().waitFor();
  const record = await storedRecord(page);
  expect(record?.secondsSpent).toBe(100);
  expect(record?.workoutsCompleted ?? 0).toBe(0);
});

test("the browser's back button asks first; Cancel carries on with the workout", async ({ page }) => {
  await openFromHome(page);
  await startTraining(page);
  await page.clock.fastForward(8000);
  const urlBefore = page.url();
  await page.goBack();
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('Are you sure you want to quit?').waitFor();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await dialog.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Pause' }).waitFor();
  expect(page.url()).toBe(urlBefore);
});
