// A switch of sides, seen and heard: the rest before a step's other side
// names that side as the step will, its picture is the first side's in a
// mirror, and "Switch sides" is said right after "rest", with either voice.
import type { Page } from '@playwright/test';

import { offerVoices, openApp, recordSpeech, spoken, startTraining, waitForHome } from '../support/app';
import { expect, test } from '../support/fixtures';

/** Chooses the voice on Profile, then back to Home. */
async function chooseVoice(page: Page, name: string) {
  await page.getByRole('tab').nth(4).click();
  await page.getByRole('radio', { name, exact: true }).click();
  await page.getByRole('tab').first().click();
  await waitForHome(page);
}

/** Whether the training picture is drawn as in a mirror. */
const mirrored = (page: Page) =>
  page
    .getByTestId('training-picture')
    .evaluate((box) => [...box.querySelectorAll('*')].some((e) => getComputedStyle(e).transform === 'matrix(-1, 0, 0, 1, 0, 0)'));

const ENGLISH = { start: 'Start Workout', ready: 'Get ready', next: 'Next', skip: 'skip', left: ' (Left)' };

/**
 * Legs & Glutes Strength (its third step a Supported Lunge on each side),
 * from its setup screen on a held clock: the squats ended with Next, their
 * rests skipped, then the lunge's left side run out on the clock, to the rest
 * before its right. `whileLeft` looks at the left side meanwhile.
 */
async function toTheOtherSide(page: Page, texts = ENGLISH, whileLeft?: () => Promise<void>) {
  await page.goto('/workout?workout=2');
  await startTraining(page, texts);
  await page.clock.fastForward(5_000);
  for (const name of ['Bodyweight Squat', 'Sumo Squat']) {
    await page.getByTestId('training-sheet').getByText(name, { exact: true }).waitFor();
    await page.getByRole('button', { name: texts.next, exact: true }).click();
    await page.getByRole('button', { name: texts.skip, exact: true }).click();
  }
  await page.getByText(texts.left).waitFor();
  await whileLeft?.();
  // The countdown's first frame starts its clock; one jump then runs it out, with a little to spare.
  await page.clock.fastForward(100);
  await page.clock.fastForward(30_500);
  await page.getByTestId('rest-next-up').waitFor();
}

/** What was said from the last "1" on. */
const sinceLastOne = (heard: string[]) => heard.slice(heard.lastIndexOf('1'));

test('Cues: the rest before the other side says "Next up: Supported Lunge (Right)", mirrors the picture, and "Switch sides" follows "rest"', async ({
  page,
  context,
}) => {
  await recordSpeech(context);
  await page.clock.install();
  await openApp(page);
  await toTheOtherSide(page, ENGLISH, async () => {
    expect(await mirrored(page), 'the first side as drawn').toBe(false);
  });
  await expect(page.getByTestId('rest-next-up')).toHaveText('Next up: Supported Lunge (Right)');
  expect(await mirrored(page), 'the other side in a mirror').toBe(true);
  const heard = await spoken(page);
  expect(sinceLastOne(heard)).toStrictEqual(['1', 'rest', 'Switch sides']);
  expect(heard.filter((word) => word === 'Switch sides'), 'said once, before the other side only').toHaveLength(1);

  await page.getByRole('button', { name: 'skip', exact: true }).click();
  await page.getByText(' (Right)').waitFor();
  expect(await mirrored(page)).toBe(true);
});

test('Cues and names: "Switch sides" comes after "rest", before what comes next', async ({ page, context }) => {
  await recordSpeech(context);
  await page.clock.install();
  await openApp(page);
  await chooseVoice(page, 'Cues and names');
  await toTheOtherSide(page);
  expect(sinceLastOne(await spoken(page))).toStrictEqual([
    '1',
    'rest',
    'Switch sides',
    'Next up: Supported Lunge, right side',
  ]);
});

test.describe(() => {
  test.use({ locale: 'de-DE' });

  test('on a German device with a German voice, Cues and names says the switch in German; Cues says it in English', async ({
    page,
    context,
  }) => {
    await offerVoices(context, [{ lang: 'de-DE', localService: true, voiceURI: 'deutsch' }]);
    await recordSpeech(context);
    await page.clock.install();
    await openApp(page);
    const german = { start: 'Training starten', ready: 'Mach dich bereit', next: 'Weiter', skip: 'überspringen', left: ' (Links)' };
    for (const [voice, words] of [
      ['Ansagen und Namen', ['1', 'Pause', 'Seite wechseln', 'Als Nächstes: Supported Lunge, rechte Seite']],
      ['Ansagen', ['1', 'rest', 'Switch sides']],
    ] as const) {
      await chooseVoice(page, voice);
      await toTheOtherSide(page, german);
      await expect(page.getByTestId('rest-next-up')).toHaveText('Als Nächstes: Supported Lunge (Rechts)');
      expect(sinceLastOne(await spoken(page))).toStrictEqual(words);
      await page.getByRole('button', { name: 'Schließen' }).click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'Beenden' }).click();
      await page.getByRole('button', { name: german.start }).first().waitFor();
      await page.goto('/');
      await waitForHome(page);
    }
  });
});
