// The screen-reader audit: axe-core on every screen the app has, and on the
// training screen in each of its phases. A serious or critical finding fails
// the journey; colour-contrast findings are gathered in e2e/results/contrast.json.
import { assert, audit, buttonNames, catalogueNames, holdClock, openApp, playToCompletion, tabLabels } from '../lib.mjs';

const TABS = ['Home', 'Programs', 'Workouts', 'Exercises', 'Profile'];

const decode = (text) => JSON.parse(`"${text}"`);

/** The names of the controls a German device must read in German (the German string table's texts). */
const GERMAN = {
  tabs: ['Start', 'Programme', 'Workouts', 'Übungen', 'Profil'],
  close: 'Schließen',
  info: 'Über diese Übung',
  pause: 'Pause',
  play: 'Fortsetzen',
  next: 'Weiter',
  skip: 'überspringen',
  cancel: 'Abbrechen',
  quit: 'Beenden',
};

/** English names of the training screen's controls; none may show on a German device ("Pause" is German too). */
const ENGLISH_CONTROLS = ['Close', 'About this exercise', 'Play', 'Next', 'skip', 'Cancel', 'Quit', 'Continue', 'Workout progress'];

/** Every name a screen reader meets on the page, buttons, tabs, progress bars and pictures alike. */
const accessibleNames = (page) =>
  page.locator('[aria-label]').evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')));

function assertNoEnglish(names, where) {
  const leaks = names.filter((name) => ENGLISH_CONTROLS.includes(name));
  assert.deepEqual(leaks, [], `English names on the German ${where}`);
}

/** The embedded video player is someone else's page; a blank one stands in for it. */
async function stubPlayer(context) {
  await context.route(/^https:\/\/www\.youtube-nocookie\.com\//, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><html lang="en"><title>player</title></html>' }),
  );
}

export default [
  {
    name: 'audit: the five tabs',
    async run({ page, url }) {
      await openApp(page, url);
      await page.getByRole('button', { name: / - \d+ kcal$/ }).first().waitFor();
      await audit(page, 'Home');
      for (const tab of TABS.slice(1)) {
        await page.getByRole('tab', { name: tab }).click();
        await page.getByRole('tab', { name: tab, selected: true }).waitFor();
        if (tab === 'Programs') await page.getByRole('button', { name: /\S/ }).first().waitFor();
        if (tab === 'Workouts') await page.getByRole('button', { name: / - \d+ kcal$/ }).first().waitFor();
        if (tab === 'Exercises') await page.getByRole('textbox', { name: 'Search exercises' }).waitFor();
        if (tab === 'Profile') await page.getByRole('link', { name: 'When to stop exercising' }).waitFor();
        await audit(page, tab);
      }
    },
  },
  {
    name: 'audit: setup, each phase of training, the leave dialog and the completion view',
    async run({ page, url }) {
      await page.clock.install();
      await openApp(page, url);
      await page.getByRole('button', { name: /^Upper-Body Strength/ }).first().click();
      await page.waitForURL(/\/workout\?workout=4$/);
      await page.getByRole('button', { name: 'Start Workout' }).first().waitFor();
      await audit(page, 'setup');

      await page.getByRole('button', { name: 'Start Workout' }).first().click();
      await page.getByText('Get ready').waitFor();
      await holdClock(page);
      await audit(page, 'training: get ready');

      // Workout 4 opens with a timed step.
      await page.clock.fastForward(6000);
      await page.getByRole('button', { name: 'Pause' }).waitFor();
      await audit(page, 'training: timed step');

      await page.getByRole('button', { name: 'Pause' }).click();
      await page.getByRole('button', { name: 'Play' }).waitFor();
      await audit(page, 'training: paused');

      await page.getByRole('button', { name: 'Close' }).click();
      await page.getByRole('alertdialog').waitFor();
      await audit(page, 'training: leave dialog');
      await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).click();
      await page.getByRole('alertdialog').waitFor({ state: 'detached' });

      await page.getByRole('button', { name: 'Next', exact: true }).click();
      await page.getByTestId('rest-next-up').waitFor();
      await audit(page, 'training: rest');

      await page.getByRole('button', { name: 'skip', exact: true }).click();
      await page.getByTestId('rest-next-up').waitFor({ state: 'detached' });
      // A counted step: Next, and no pause toggle.
      await page.getByRole('button', { name: 'Pause' }).waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Next', exact: true }).waitFor();
      await audit(page, 'training: counted step');

      await playToCompletion(page);
      await page.getByText("Well done, you've completed this workout!").waitFor();
      await page.clock.fastForward(1500);
      await audit(page, 'training: completion');
    },
  },
  {
    name: 'audit: a program screen',
    async run({ page, url }) {
      await page.goto(`${url}/program/1`);
      const names = await catalogueNames('EN');
      await page.getByRole('heading', { name: decode(names.programs.get(1)) }).waitFor({ timeout: 20000 });
      await audit(page, 'program');
    },
  },
  {
    name: 'audit: the library with a query, and an exercise detail page',
    async run({ page, context, url }) {
      await stubPlayer(context);
      await openApp(page, url);
      await page.getByRole('tab', { name: 'Exercises' }).click();
      const field = page.getByRole('textbox', { name: 'Search exercises' });
      await field.pressSequentially('squat', { delay: 15 });
      await page.getByRole('button', { name: 'Clear search' }).waitFor();
      await page.getByRole('button', { name: /squat/i }).first().waitFor();
      await audit(page, 'library with a query');

      await page.getByRole('button', { name: /squat/i }).first().click();
      await page.waitForURL(/\/exercise\?exercise=\d+$/);
      await page.getByRole('heading').first().waitFor();
      await page.locator('iframe').waitFor();
      await audit(page, 'exercise detail');
    },
  },
  {
    name: 'audit: the safety page',
    async run({ page, url }) {
      await openApp(page, url);
      await page.getByRole('tab', { name: 'Profile' }).click();
      await page.getByRole('link', { name: 'When to stop exercising' }).click();
      await page.getByRole('heading', { name: 'When to stop exercising' }).waitFor();
      await audit(page, 'safety');
    },
  },
  {
    name: 'audit: a German device names the tab bar, the training controls and the leave dialog in German',
    locale: 'de-DE',
    async run({ page, url }) {
      await page.clock.install();
      await openApp(page, url);
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'de');
      assert.deepEqual(await tabLabels(page), GERMAN.tabs);

      await page.goto(`${url}/workout?workout=4`);
      await page.getByRole('button', { name: 'Training starten' }).first().click();
      await page.getByText('Mach dich bereit').waitFor();
      await holdClock(page);
      for (const name of [GERMAN.close, GERMAN.info]) await page.getByRole('button', { name, exact: true }).waitFor();
      assertNoEnglish(await accessibleNames(page), 'get-ready sheet');

      await page.clock.fastForward(6000);
      const toggle = page.getByRole('button', { name: GERMAN.pause, exact: true });
      await toggle.waitFor();
      assert.equal(await toggle.getAttribute('aria-pressed'), 'false');
      await page.getByRole('button', { name: GERMAN.next, exact: true }).waitFor();
      await toggle.click();
      const resume = page.getByRole('button', { name: GERMAN.play, exact: true, pressed: true });
      assert.equal(await resume.getAttribute('aria-pressed'), 'true');
      assertNoEnglish(await accessibleNames(page), 'timed step');
      await page.getByRole('progressbar', { name: 'Trainingsfortschritt' }).waitFor();
      await audit(page, 'training on a German device');

      await page.getByRole('button', { name: GERMAN.close, exact: true }).click();
      const dialog = page.getByRole('alertdialog', { name: 'Möchtest du wirklich aufhören?' });
      await dialog.waitFor();
      assert.deepEqual(
        await dialog.getByRole('button').evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label'))),
        [GERMAN.cancel, GERMAN.quit],
      );
      await audit(page, 'leave dialog on a German device');
      await dialog.getByRole('button', { name: GERMAN.cancel }).click();
      await dialog.waitFor({ state: 'detached' });

      await page.getByRole('button', { name: GERMAN.next, exact: true }).click();
      await page.getByRole('button', { name: GERMAN.skip, exact: true }).waitFor();
      assertNoEnglish(await buttonNames(page), 'rest');
    },
  },
];
