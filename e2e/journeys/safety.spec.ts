// "When to stop exercising": one tap from the setup screen's footer and from
// the profile, in the device's language, and back to where it was opened.
import type { Page } from '@playwright/test';

import { type ConsoleEntry, openApp, openWorkout, screenViews } from '../support/app';
import { expect, test } from '../support/fixtures';

/**
 * Holds the labels that a journey clicks or reads in one language; start and profile belong to the
 * two screens it sets out from.
 */
type Texts = { title: string; back: string; start: string; profile: string; firstSign: string; lastSign: string };

/**
 * The Record type demands both languages with all their labels, so a missing one fails to compile.
 */
const TEXTS: Record<'en' | 'de', Texts> = {
  en: {
    title: 'When to stop exercising',
    back: 'Back',
    start: 'Start Workout',
    profile: 'Profile',
    firstSign: 'Vaginal bleeding',
    lastSign: 'Calf pain or swelling',
  },
  de: {
    title: 'Wann du das Training abbrechen solltest',
    back: 'Zurück',
    start: 'Training starten',
    profile: 'Profil',
    firstSign: 'Blutungen aus der Scheide',
    lastSign: 'Schmerzen oder Schwellung in der Wade',
  },
};

/** The page as a screen reader meets it: its heading, the nine signs in order, the back control. */
async function checkPage(page: Page, texts: Texts) {
  await page.getByRole('heading', { name: texts.title, exact: true }).waitFor();
  await page.waitForURL(/\/safety$/);
  // allTextContents returns what is there at that moment, even an empty list, which is why two
  // waits come before it.
  const signs = await page.getByRole('listitem').allTextContents();
  expect(signs).toHaveLength(9);
  // With nine items, indexes 0 and 8 are the ends of the list. The seven between are covered by
  // the count alone.
  expect(signs[0]).toBe(texts.firstSign);
  expect(signs[8]).toBe(texts.lastSign);
  await page.getByRole('button', { name: texts.back, exact: true }).waitFor();
}

/**
 * Leaves the setup screen through its footer link and returns with the page's own Back button, not
 * the browser's; the console log supplies the screen views on both legs.
 */
async function fromSetup(page: Page, logs: ConsoleEntry[], texts: Texts) {
  await openApp(page);
  await openWorkout(page);
  // Must be read before the link is followed, since the return is compared with this full address.
  const setupAddress = page.url();
  await page.getByRole('button', { name: texts.start }).first().waitFor();
  const link = page.getByRole('link', { name: texts.title, exact: true });
  await link.scrollIntoViewIfNeeded();
  await link.click();
  await checkPage(page, texts);
  expect(screenViews(logs).at(-1)).toBe('Safety');
  await page.getByRole('button', { name: texts.back, exact: true }).click();
  await page.waitForURL(setupAddress);
  await page.getByRole('button', { name: texts.start }).first().waitFor();
  // The last two views show the order: the safety page, then the setup screen logged anew under
  // the name WorkoutInfo.
  expect(screenViews(logs).slice(-2)).toStrictEqual(['Safety', 'WorkoutInfo']);
  expect(await page.getByRole('heading', { name: texts.title }).count()).toBe(0);
}

/**
 * The same round trip from the profile tab. Here the return is proved by the address, the selected
 * tab and the last two logged views.
 */
async function fromProfile(page: Page, logs: ConsoleEntry[], texts: Texts) {
  await openApp(page);
  await page.getByRole('tab', { name: texts.profile }).click();
  await page.waitForURL(/\/profile$/);
  await page.getByRole('link', { name: texts.title, exact: true }).click();
  await checkPage(page, texts);
  expect(screenViews(logs).at(-1)).toBe('Safety');
  await page.getByRole('button', { name: texts.back, exact: true }).click();
  await page.waitForURL(/\/profile$/);
  await page.getByRole('tab', { name: texts.profile, selected: true }).waitFor();
  expect(screenViews(logs).slice(-2)).toStrictEqual(['Safety', 'Profile']);
}

// as const keeps lang as 'en' or 'de' instead of string, which indexing TEXTS requires.
for (const [locale, lang, language] of [
  ['en-US', 'en', 'English'],
  ['de-DE', 'de', 'German'],
] as const) {
  test.describe(() => {
    // Set inside the describe block so that each locale reaches its own two tests and no others.
    test.use({ locale });

    // The arrow function returns the promise of fromSetup; with braces and no return, the test
    // would end before its steps had run.
    test(`the safety page from the setup screen's footer, in ${language}, and back to the setup`, ({ page, logs }) =>
      fromSetup(page, logs, TEXTS[lang]));

    test(`the safety page from the profile, in ${language}, and back to the profile`, ({ page, logs }) =>
      fromProfile(page, logs, TEXTS[lang]));
  });
}

// Neither language has an entry in TEXTS, so both locales are held to the English one.
for (const locale of ['pt-BR', 'ja-JP']) {
  test.describe(() => {
    test.use({ locale });

    test(`a device in a country without a table of ours (${locale}) reads the safety page in English`, async ({
      page,
    }) => {
      await openApp(page);
      // The declared language must be English as well; leaving it at the device's would have a
      // screen reader read English text with the wrong voice.
      expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
      await page.getByRole('tab', { name: TEXTS.en.profile }).click();
      await page.getByRole('link', { name: TEXTS.en.title, exact: true }).click();
      await checkPage(page, TEXTS.en);
    });
  });
}
