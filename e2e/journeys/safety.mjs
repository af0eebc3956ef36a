// "When to stop exercising": one tap from the setup screen's footer and from
// the profile, in the device's language, and back to where it was opened.
import { assert, openApp, openWorkout, screenViews } from '../lib.mjs';

/**
 * Keyed by language. Only the first and last signs are held, as checkPage tests the length and
 * both ends of the list; a swap in the middle would go unnoticed.
 */
const TEXTS = {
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
async function checkPage(page, texts) {
  // The list is read without waiting, so the heading and the address must be settled first.
  await page.getByRole('heading', { name: texts.title, exact: true }).waitFor();
  await page.waitForURL(/\/safety$/);
  const signs = await page.getByRole('listitem').allTextContents();
  // Counts every list item in the page, so a second list on this screen would break it.
  assert.equal(signs.length, 9);
  assert.equal(signs[0], texts.firstSign);
  assert.equal(signs[8], texts.lastSign);
  await page.getByRole('button', { name: texts.back, exact: true }).waitFor();
}

async function fromSetup(page, url, logs, texts) {
  await openApp(page, url);
  await openWorkout(page);
  // Kept to check that Back returns to this very address, query included, and not just to some
  // setup screen.
  const setupAddress = page.url();
  await page.getByRole('button', { name: texts.start }).first().waitFor();
  const link = page.getByRole('link', { name: texts.title, exact: true });
  // The link stands in the footer and may lie below the visible part of the window.
  await link.scrollIntoViewIfNeeded();
  await link.click();
  await checkPage(page, texts);
  assert.equal(screenViews(logs).at(-1), 'Safety');
  await page.getByRole('button', { name: texts.back, exact: true }).click();
  await page.waitForURL(setupAddress);
  await page.getByRole('button', { name: texts.start }).first().waitFor();
  // Coming back must log the setup screen again, as WorkoutInfo, directly after Safety; an extra
  // view in between would fail.
  assert.deepEqual(screenViews(logs).slice(-2), ['Safety', 'WorkoutInfo']);
  // Count zero means that the page has left the document, not merely been covered.
  assert.equal(await page.getByRole('heading', { name: texts.title }).count(), 0);
}

async function fromProfile(page, url, logs, texts) {
  await openApp(page, url);
  await page.getByRole('tab', { name: texts.profile }).click();
  await page.waitForURL(/\/profile$/);
  await page.getByRole('link', { name: texts.title, exact: true }).click();
  await checkPage(page, texts);
  assert.equal(screenViews(logs).at(-1), 'Safety');
  await page.getByRole('button', { name: texts.back, exact: true }).click();
  await page.waitForURL(/\/profile$/);
  // The address alone is not enough: the tab bar must also mark Profile as the selected tab.
  await page.getByRole('tab', { name: texts.profile, selected: true }).waitFor();
  assert.deepEqual(screenViews(logs).slice(-2), ['Safety', 'Profile']);
}

/**
 * Two languages times two starting points give four journeys, and the two locales without a table
 * add two more. The locale sets the device language; lang picks the texts to expect.
 */
export default [
  ...[
    ['en-US', 'en', 'English'],
    ['de-DE', 'de', 'German'],
  ].flatMap(([locale, lang, language]) => [
    {
      name: `the safety page from the setup screen's footer, in ${language}, and back to the setup`,
      locale,
      run: ({ page, url, logs }) => fromSetup(page, url, logs, TEXTS[lang]),
    },
    {
      name: `the safety page from the profile, in ${language}, and back to the profile`,
      locale,
      run: ({ page, url, logs }) => fromProfile(page, url, logs, TEXTS[lang]),
    },
  ]),
  ...['pt-BR', 'ja-JP'].map((locale) => ({
    name: `a device in a country without a table of ours (${locale}) reads the safety page in English`,
    locale,
    async run({ page, url }) {
      await openApp(page, url);
      // Checks the language the document declares, which a screen reader uses to choose its voice,
      // before the visible English text is checked.
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
      await page.getByRole('tab', { name: TEXTS.en.profile }).click();
      await page.getByRole('link', { name: TEXTS.en.title, exact: true }).click();
      await checkPage(page, TEXTS.en);
    },
  })),
];
