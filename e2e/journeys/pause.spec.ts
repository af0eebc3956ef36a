// A paused workout: Continue the main button, Next a small one apart from it,
// every control with a name of its own in each language, and the word after
// "1" held back with its countdown.
import type { BrowserContext, Page } from '@playwright/test';

import { openApp, openUpperBody, recordSpeech, spoken, startTraining } from '../support/app';
import { expect, test } from '../support/fixtures';

const secondsShown = async (page: Page) => Number(await page.getByTestId('countdown-value').textContent());

/** Half-way into the last second of the countdown on display. */
async function toLastSecond(page: Page) {
  // The countdown's first frame starts its clock; one jump then takes it on.
  await page.clock.fastForward(100);
  await page.clock.fastForward((await secondsShown(page)) * 1_000 - 600);
  expect(await secondsShown(page)).toBe(1);
}

/** Every control's name on the training screen as drawn, dialogs aside. */
const controlNames = (page: Page) =>
  page
    .locator('[role="button"], [role="link"]')
    .filter({ visible: true })
    .evaluateAll((controls) => controls.map((c) => c.getAttribute('aria-label') ?? c.textContent ?? ''));

/** Upper-Body Strength from Home, the speech recorded, to the last second of its first step (Arm Circles, timed). */
async function lastSecondOfArmCircles(page: Page, context: BrowserContext) {
  await recordSpeech(context);
  await page.clock.install();
  await openApp(page);
  await openUpperBody(page);
  await startTraining(page);
  await page.clock.fastForward(5_000);
  await page.getByRole('button', { name: 'Pause', exact: true }).waitFor();
  await toLastSecond(page);
}

/** From Home, Upper-Body Strength's first step (Arm Circles, timed), paused. */
async function pausedFirstStep(page: Page, texts?: Parameters<typeof startTraining>[1], pause = 'Pause') {
  await page.clock.install();
  await openApp(page);
  await page.goto('/workout?workout=4');
  await startTraining(page, texts);
  await page.clock.fastForward(6_000);
  await page.getByRole('button', { name: pause, exact: true }).click();
}

test('paused, Continue is the main button and Next a small one beside the play control, never in line with Continue', async ({
  page,
}) => {
  await pausedFirstStep(page);
  const next = await page.getByRole('button', { name: 'Next', exact: true }).boundingBox();
  const play = await page.getByRole('button', { name: 'Play', exact: true }).boundingBox();
  const resume = await page.getByRole('button', { name: 'Continue', exact: true }).boundingBox();
  if (!next || !play || !resume) throw new Error('a control of the paused step is missing');
  expect(resume.width * resume.height, 'Continue is the larger button').toBeGreaterThan(2 * next.width * next.height);
  // Side by side in one row: Next, the play control, Continue; no two of them share a column.
  const middle = (box: typeof next) => box.y + box.height / 2;
  expect(Math.abs(middle(next) - middle(play))).toBeLessThanOrEqual(2);
  expect(Math.abs(middle(resume) - middle(play))).toBeLessThanOrEqual(2);
  expect(next.x + next.width, 'Next stands left of the play control').toBeLessThanOrEqual(play.x);
  expect(play.x + play.width, 'and the play control left of Continue').toBeLessThanOrEqual(resume.x);

  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByRole('button', { name: 'Pause', exact: true }).waitFor();
  const running = await page.getByRole('button', { name: 'Next', exact: true }).boundingBox();
  expect(running?.width ?? 0, 'running, Next is the main button again').toBeGreaterThan(next.width * 2);
});

for (const { locale, texts, pause, paused } of [
  { locale: 'de-DE', texts: { start: 'Training starten', ready: 'Mach dich bereit' }, pause: 'Pause', paused: 'Pausiert' },
  { locale: 'ru-RU', texts: { start: 'Начать тренировку', ready: 'Приготовьтесь' }, pause: 'Пауза', paused: 'На паузе' },
]) {
  test.describe(() => {
    test.use({ locale });

    test(`on a ${locale} device every control of the paused step has a name of its own, and none is "${paused}"`, async ({
      page,
    }) => {
      await pausedFirstStep(page, texts, pause);
      await page.getByText(paused, { exact: true }).waitFor();
      const names = await controlNames(page);
      expect(names.length).toBeGreaterThanOrEqual(7);
      expect(names.filter((name, index) => names.indexOf(name) !== index), `the names ${names}`).toStrictEqual([]);
      expect(names).not.toContain(paused);
    });
  });
}

test('a pause in the last second of a step holds "rest" back; a second after Continue it is said, as the rest begins', async ({
  page,
  context,
}) => {
  await lastSecondOfArmCircles(page, context);
  await page.getByRole('button', { name: 'Pause', exact: true }).click();
  expect((await spoken(page)).at(-1)).toBe('1');

  // Paused for a while, a look at the leave dialog and at the exercise's page: nothing is said.
  await page.clock.fastForward(5_000);
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('alertdialog').waitFor();
  await page.clock.fastForward(3_000);
  await page.getByRole('button', { name: 'Cancel' }).click();
  await page.getByRole('button', { name: 'Pause', exact: true }).click();
  await page.getByRole('button', { name: 'About this exercise' }).click();
  await page.getByRole('heading', { name: 'Arm Circles' }).waitFor();
  await page.clock.fastForward(3_000);
  await page.goBack();
  await page.getByRole('button', { name: 'Pause', exact: true }).waitFor();
  expect((await spoken(page)).at(-1), 'nothing said while the countdown waited').toBe('1');
  expect(await spoken(page)).not.toContain('rest');

  // The countdown's first frame after the pause starts its clock again.
  await page.clock.fastForward(100);
  await page.clock.fastForward(1_000);
  await page.getByTestId('rest-next-up').waitFor();
  expect((await spoken(page)).at(-1), 'the countdown ran out, and its word with it').toBe('rest');
});

test('Next in the last second of a step drops its "rest"', async ({ page, context }) => {
  await lastSecondOfArmCircles(page, context);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByTestId('rest-next-up').waitFor();
  await page.clock.fastForward(2_000);
  expect(await spoken(page)).not.toContain('rest');
});
