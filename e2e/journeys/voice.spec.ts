// The voice coach: the choice on Profile, what comes next said in a rest, in
// her language when the device has a voice of its own for it, and silence.
import type { BrowserContext, Page } from '@playwright/test';

import {
  offerVoices,
  openApp,
  openUpperBody,
  playToCompletion,
  recordSpeech,
  spoken,
  startTraining,
  utterances,
  waitForHome,
} from '../support/app';
import { expect, test } from '../support/fixtures';

/** Chooses the voice on Profile and goes back to Home. */
async function chooseVoice(page: Page, name: string) {
  await page.getByRole('tab').nth(4).click();
  const choice = page.getByRole('radio', { name, exact: true });
  await choice.click();
  await expect(choice).toBeChecked();
  await page.getByRole('tab').first().click();
  await waitForHome(page);
}

/** From Home, Legs & Glutes Strength: five timed steps of 30 s, the third a lunge on each side. */
async function startLegs(page: Page, title: RegExp, texts?: Parameters<typeof startTraining>[1]) {
  await page.getByRole('button', { name: title }).first().click();
  await page.waitForURL(/\/workout\?workout=2$/);
  await startTraining(page, texts);
}

const GERMAN = { start: 'Training starten', ready: 'Mach dich bereit' };

async function openOn(context: BrowserContext, page: Page) {
  await recordSpeech(context);
  await page.clock.install();
  await openApp(page);
}

test('Cues and names says what comes next as the workout opens and as each rest begins, sides included', async ({
  page,
  context,
}) => {
  await openOn(context, page);
  await chooseVoice(page, 'Cues and names');
  await startLegs(page, /^Legs & Glutes Strength/);
  await page.clock.fastForward(1_100);
  expect(await spoken(page)).toStrictEqual(['Next up: Bodyweight Squat']);
  // Through the squat, its rest and the sumo squat, to the rest before the lunge.
  const sided = 'Next up: Supported Lunge, left side';
  for (let second = 0; second < 150 && !(await spoken(page)).includes(sided); second += 1) {
    await page.clock.fastForward(1_000);
  }
  const heard = await spoken(page);
  expect(heard).toContain('Next up: Sumo Squat');
  // What comes next follows the rest word.
  expect(heard.slice(heard.lastIndexOf('rest'))).toStrictEqual(['rest', sided]);
});

test('a German device with a German voice of its own hears the cues and what comes next in German', async ({
  browser,
}) => {
  const context = await browser.newContext({ locale: 'de-DE' });
  const page = await context.newPage();
  await offerVoices(context, [
    { lang: 'en-US', localService: true, voiceURI: 'english' },
    { lang: 'de-DE', localService: true, voiceURI: 'deutsch' },
  ]);
  await openOn(context, page);
  await chooseVoice(page, 'Ansagen und Namen');
  await startLegs(page, /^Kraft für Beine & Po/, GERMAN);
  for (let second = 0; second < 6; second += 1) await page.clock.fastForward(1_000);
  expect((await utterances(page)).map(({ text, lang, voice }) => `${text} (${lang}, ${voice})`)).toStrictEqual([
    'Als Nächstes: Bodyweight Squat (de, deutsch)',
    '3 (de, deutsch)',
    '2 (de, deutsch)',
    '1 (de, deutsch)',
    'los (de, deutsch)',
  ]);
  await context.close();
});

test('a German device without a German voice hears the cues in English', async ({ browser }) => {
  const context = await browser.newContext({ locale: 'de-DE' });
  const page = await context.newPage();
  // A network voice would send her words off the device: it does not count.
  await offerVoices(context, [{ lang: 'de-DE', localService: false, voiceURI: 'cloud' }]);
  await openOn(context, page);
  await chooseVoice(page, 'Ansagen und Namen');
  await startLegs(page, /^Kraft für Beine & Po/, GERMAN);
  for (let second = 0; second < 6; second += 1) await page.clock.fastForward(1_000);
  expect(await spoken(page)).toStrictEqual(['Next up: Bodyweight Squat', '3', '2', '1', 'start']);
  expect(new Set((await utterances(page)).map(({ lang }) => lang))).toStrictEqual(new Set(['en-US']));
  await context.close();
});

test('Off says nothing at all through a whole workout', async ({ page, context }) => {
  await openOn(context, page);
  await chooseVoice(page, 'Off');
  await openUpperBody(page);
  await startTraining(page);
  await page.getByRole('button', { name: 'Unmute' }).waitFor();
  await playToCompletion(page);
  await page.getByText("Well done, you've completed this workout!").waitFor();
  await page.clock.fastForward(2_000);
  expect(await spoken(page)).toStrictEqual([]);
});
