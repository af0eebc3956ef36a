// The screen-reader audit: axe-core on every screen the app has, and on the
// training screen in each of its phases. A serious or critical finding fails
// the journey; colour-contrast findings are gathered in e2e/results/contrast.json.
import type { Page } from '@playwright/test';

import { buttonNames, decode, holdClock, openApp, openUpperBody, tabLabels, throughTraining } from '../support/app';
import { catalogueNames } from '../support/catalogue';
import { expect, test } from '../support/fixtures';
import { stubPlayer } from '../support/player';

const TABS = ['Home', 'Programs', 'Workouts', 'Exercises', 'Profile'];

/** The names of the controls a German device must read in German (the German string table's texts). */
const GERMAN = {
  tabs: ['Start', 'Programme', 'Workouts', 'Übungen', 'Profil'],
  close: 'Schließen',
  info: 'Über diese Übung',
  pause: 'Pause',
  play: 'Starten',
  next: 'Weiter',
  skip: 'überspringen',
  cancel: 'Abbrechen',
  quit: 'Beenden',
};

/** English names of the training screen's controls; none may show on a German device ("Pause" is German too). */
const ENGLISH_CONTROLS = [
  'Close',
  'About this exercise',
  'Play',
  'Next',
  'skip',
  'Cancel',
  'Quit',
  'Continue',
  'Workout progress',
];

/** Every name a screen reader meets on the page, buttons, tabs, progress bars and pictures alike. */
const accessibleNames = (page: Page) =>
  page.locator('[aria-label]').evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')));

function expectNoEnglish(names: (string | null)[], where: string) {
  const leaks = names.filter((name) => name !== null && ENGLISH_CONTROLS.includes(name));
  expect(leaks, `English names on the German ${where}`).toStrictEqual([]);
}

test('audit: the five tabs', async ({ page, audit }) => {
  await openApp(page);
  await page
    .getByRole('button', { name: / - \d+ kcal$/ })
    .first()
    .waitFor();
  await audit('Home');
  for (const tab of TABS.slice(1)) {
    await page.getByRole('tab', { name: tab }).click();
    await page.getByRole('tab', { name: tab, selected: true }).waitFor();
    if (tab === 'Programs') await page.getByRole('button', { name: /\S/ }).first().waitFor();
    if (tab === 'Workouts')
      await page
        .getByRole('button', { name: / - \d+ kcal$/ })
        .first()
        .waitFor();
    if (tab === 'Exercises') await page.getByRole('textbox', { name: 'Search exercises' }).waitFor();
    if (tab === 'Profile') await page.getByRole('link', { name: 'When to stop exercising' }).waitFor();
    await audit(tab);
  }
});

test('audit: setup, each phase of training, the leave dialog and the completion view', async ({ page, audit }) => {
  await page.clock.install();
  await openApp(page);
  await openUpperBody(page);
  await audit('setup');

  await throughTraining(page, (phase) => audit(`training: ${phase}`));
});

test('audit: a program screen', async ({ page, audit }) => {
  await page.goto('/program/1');
  const names = await catalogueNames('EN');
  await page.getByRole('heading', { name: decode(names.program(1)) }).waitFor({ timeout: 20000 });
  await audit('program');
});

test('audit: the library with a query, and an exercise detail page', async ({ page, context, audit }) => {
  await stubPlayer(context);
  await openApp(page);
  await page.getByRole('tab', { name: 'Exercises' }).click();
  const field = page.getByRole('textbox', { name: 'Search exercises' });
  await field.pressSequentially('squat', { delay: 15 });
  await page.getByRole('button', { name: 'Clear search' }).waitFor();
  await page.getByRole('button', { name: /squat/i }).first().waitFor();
  await audit('library with a query');

  await page.getByRole('button', { name: /squat/i }).first().click();
  await page.waitForURL(/\/exercise\?exercise=\d+$/);
  await page.getByRole('heading').first().waitFor();
  await audit('exercise detail');
  await page.getByRole('button', { name: 'Play video' }).click();
  await page.locator('iframe').waitFor();
  await audit('exercise detail with its video');
});

test('audit: the safety page', async ({ page, audit }) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('link', { name: 'When to stop exercising' }).click();
  await page.getByRole('heading', { name: 'When to stop exercising' }).waitFor();
  await audit('safety');
});

test.describe(() => {
  test.use({ locale: 'de-DE' });

  test('audit: a German device names the tab bar, the training controls and the leave dialog in German', async ({
    page,
    audit,
  }) => {
    await page.clock.install();
    await openApp(page);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('de');
    expect(await tabLabels(page)).toStrictEqual(GERMAN.tabs);

    await page.goto('/workout?workout=4');
    await page.getByRole('button', { name: 'Training starten' }).first().click();
    await page.getByText('Mach dich bereit').waitFor();
    await holdClock(page);
    for (const name of [GERMAN.close, GERMAN.info]) await page.getByRole('button', { name, exact: true }).waitFor();
    expectNoEnglish(await accessibleNames(page), 'get-ready sheet');

    await page.clock.fastForward(6000);
    const toggle = page.getByRole('button', { name: GERMAN.pause, exact: true });
    await toggle.waitFor();
    expect(await toggle.getAttribute('aria-pressed')).toBe('false');
    await page.getByRole('button', { name: GERMAN.next, exact: true }).waitFor();
    await toggle.click();
    const resume = page.getByRole('button', { name: GERMAN.play, exact: true, pressed: true });
    expect(await resume.getAttribute('aria-pressed')).toBe('true');
    expectNoEnglish(await accessibleNames(page), 'timed step');
    await page.getByRole('progressbar', { name: 'Trainingsfortschritt' }).waitFor();
    await audit('training on a German device');

    await page.getByRole('button', { name: GERMAN.close, exact: true }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Möchtest du wirklich aufhören?' });
    await dialog.waitFor();
    expect(
      await dialog.getByRole('button').evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label'))),
    ).toStrictEqual([GERMAN.cancel, GERMAN.quit]);
    await audit('leave dialog on a German device');
    await dialog.getByRole('button', { name: GERMAN.cancel }).click();
    await dialog.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: GERMAN.next, exact: true }).click();
    await page.getByRole('button', { name: GERMAN.skip, exact: true }).waitFor();
    expectNoEnglish(await buttonNames(page), 'rest');
  });
});
