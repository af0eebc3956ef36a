// The screen-reader audit: axe-core on every screen the app has, and on the
// training screen in each of its phases. A serious or critical finding fails
// the journey; colour-contrast findings are gathered in e2e/results/contrast.json.
import { audit, catalogueNames, holdClock, openApp, playToCompletion } from '../lib.mjs';

const TABS = ['Home', 'Programs', 'Workouts', 'Exercises', 'Profile'];

const decode = (text) => JSON.parse(`"${text}"`);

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
];
