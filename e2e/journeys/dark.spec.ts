// The dark scheme: every screen dark, with axe's colour-contrast rule holding
// on each, whether the device asks for it or she chose it; her choice in
// Profile, and a change of the device's scheme, switch the page at once, and
// the browser's bar follows.
import type { BrowserContext, Page } from '@playwright/test';

import {
  decode,
  holdClock,
  openApp,
  openUpperBody,
  playToCompletion,
  seedStorage,
  startTraining,
  waitForHome,
} from '../support/app';
import { backupText } from '../support/backupFile';
import { catalogueNames } from '../support/catalogue';
import { expect, test } from '../support/fixtures';
import { stubPlayer } from '../support/player';

type Audit = (where: string, options?: { contrast?: boolean }) => Promise<void>;

const DARK_GROUND = 'rgb(22, 20, 24)';
const LIGHT_GROUND = 'rgb(255, 255, 255)';

/** The ground of the page and of the screen on display (the first opaque one under the tab bar's top edge), and the colour the browser's bar takes. */
const looks = (page: Page) =>
  page.evaluate(() => {
    const bar = [...document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')].find(
      (meta) => !meta.media || matchMedia(meta.media).matches,
    );
    let ground: Element | null = document.elementFromPoint(2, innerHeight - 2);
    while (ground && getComputedStyle(ground).backgroundColor === 'rgba(0, 0, 0, 0)') ground = ground.parentElement;
    return {
      page: getComputedStyle(document.body).backgroundColor,
      app: ground ? getComputedStyle(ground).backgroundColor : undefined,
      bar: bar?.content,
      scheme: getComputedStyle(document.documentElement).colorScheme,
    };
  });

const dark = { page: DARK_GROUND, app: DARK_GROUND, bar: '#161418', scheme: 'dark' };
const light = { page: LIGHT_GROUND, app: LIGHT_GROUND, bar: '#09da89', scheme: 'light' };

/** Every screen of the app, each held to the contrast rule. */
async function auditEveryScreen(page: Page, context: BrowserContext, audit: Audit) {
  const strict = { contrast: true };
  await stubPlayer(context);
  await page.clock.install();
  await openApp(page);
  expect(await looks(page)).toEqual(dark);
  await page
    .getByRole('button', { name: / - \d+ kcal$/ })
    .first()
    .waitFor();
  await audit('Home', strict);

  for (const [tab, ready] of [
    ['Programs', page.getByRole('heading', { name: 'All programs' })],
    ['Workouts', page.getByRole('button', { name: / - \d+ kcal$/ }).first()],
    ['Exercises', page.getByRole('textbox', { name: 'Search exercises' })],
  ] as const) {
    await page.getByRole('tab', { name: tab }).click();
    await page.getByRole('tab', { name: tab, selected: true }).waitFor();
    await ready.waitFor();
    await audit(tab, strict);
  }

  const field = page.getByRole('textbox', { name: 'Search exercises' });
  await field.pressSequentially('squat', { delay: 15 });
  await page.getByRole('button', { name: 'Clear search' }).waitFor();
  await page.getByRole('button', { name: /squat/i }).first().waitFor();
  await audit('library with a query', strict);
  await page.getByRole('button', { name: /squat/i }).first().click();
  await page.getByRole('button', { name: 'Play video' }).waitFor();
  await audit('exercise detail', strict);
  await page.getByRole('button', { name: 'Play video' }).click();
  await page.locator('iframe').waitFor();
  await audit('exercise detail with its video', strict);

  await page.goto('/program/1');
  const names = await catalogueNames('EN');
  await page.getByRole('heading', { name: decode(names.program(1)) }).waitFor({ timeout: 20000 });
  await audit('program', strict);

  await page.goto('/');
  await waitForHome(page);
  await openUpperBody(page);
  await audit('setup', strict);
  await startTraining(page);
  await audit('training: get ready', strict);
  await page.clock.fastForward(6000);
  await page.getByRole('button', { name: 'Pause' }).click();
  await page.getByText('Paused').waitFor();
  await audit('training: paused step', strict);
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('alertdialog').waitFor();
  await audit('training: leave dialog', strict);
  await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).click();
  await page.getByRole('alertdialog').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByTestId('rest-next-up').waitFor();
  await audit('training: rest', strict);
  await page.getByRole('button', { name: 'skip', exact: true }).click();
  await page.getByTestId('rest-next-up').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Next', exact: true }).waitFor();
  await audit('training: counted step', strict);

  // A reload mid-workout: Home offers it again.
  await page.reload();
  await waitForHome(page);
  await page.getByRole('heading', { name: 'Resume your workout?' }).waitFor();
  await audit('Home with a workout to resume', strict);
  await page.getByRole('button', { name: 'Resume' }).click();
  await page.getByText('Paused', { exact: true }).waitFor();
  await holdClock(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await playToCompletion(page);
  await page.clock.fastForward(1500);
  await audit('training: completion', strict);
  await page.clock.resume();
  await page.getByRole('button', { name: 'Complete', exact: true }).click();
  await waitForHome(page);

  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('radio', { name: 'Dark' }).waitFor();
  await audit('profile', strict);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Restore', exact: true }).click();
  await (
    await chooser
  ).setFiles({
    name: 'backup.json',
    mimeType: 'application/json',
    buffer: Buffer.from(backupText({ programs: [], workoutsCompleted: 3 })),
  });
  await page.getByRole('alertdialog', { name: 'Restore this backup?' }).waitFor();
  await audit('restore dialog', strict);
  await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).click();
  await page.getByRole('alertdialog').waitFor({ state: 'detached' });

  await page.getByRole('link', { name: 'When to stop exercising' }).click();
  await page.getByRole('heading', { name: 'When to stop exercising' }).waitFor();
  await audit('safety', strict);
  expect(await looks(page)).toEqual(dark);
}

test.describe('on a dark device', () => {
  test.use({ colorScheme: 'dark' });

  test('every screen is dark, with no colour-contrast fault on any', async ({ page, context, audit }) => {
    await auditEveryScreen(page, context, audit);
  });

  test('with Stronger contrast on as well, no colour-contrast fault on Home, a workout or Profile', async ({
    page,
    audit,
  }) => {
    await page.emulateMedia({ colorScheme: 'dark', contrast: 'more' });
    await page.goto('/profile');
    await page.getByRole('radio', { name: 'Dark' }).waitFor();
    expect(await looks(page)).toEqual(dark);
    await audit('profile', { contrast: true });

    await page.clock.install();
    await openApp(page);
    await page
      .getByRole('button', { name: / - \d+ kcal$/ })
      .first()
      .waitFor();
    await audit('Home', { contrast: true });
    await openUpperBody(page);
    await audit('setup', { contrast: true });
    await startTraining(page);
    await page.clock.fastForward(6000);
    await page.getByRole('button', { name: 'Pause' }).waitFor();
    await audit('training: timed step', { contrast: true });
  });

  test('her Light choice in Profile turns the page light at once and holds after a reload; System hands it back', async ({
    page,
  }) => {
    await page.goto('/profile');
    const system = page.getByRole('radio', { name: 'System' });
    await system.waitFor();
    expect(await system.getAttribute('aria-checked')).toBe('true');
    expect(await looks(page)).toEqual(dark);
    await page.getByRole('radio', { name: 'Light' }).click();
    expect(await page.getByRole('radio', { name: 'Light' }).getAttribute('aria-checked')).toBe('true');
    expect(await looks(page)).toEqual(light);
    await page.reload();
    await page.getByRole('radio', { name: 'Light' }).waitFor();
    expect(await looks(page)).toEqual(light);
    await system.click();
    expect(await looks(page)).toEqual(dark);
  });
});

test.describe('on a light device', () => {
  test.use({ colorScheme: 'light' });

  test('her Dark choice, stored, draws every screen dark with no colour-contrast fault', async ({
    page,
    context,
    audit,
  }) => {
    await seedStorage(context, JSON.stringify({ programs: [], appearance: 'dark' }));
    await auditEveryScreen(page, context, audit);
    await page.goto('/profile');
    expect(await page.getByRole('radio', { name: 'Dark' }).getAttribute('aria-checked')).toBe('true');
  });

  test('the page follows the device when its scheme changes, at once, until she chooses a scheme of her own', async ({
    page,
  }) => {
    await openApp(page);
    expect(await looks(page)).toEqual(light);
    await page.emulateMedia({ colorScheme: 'dark' });
    expect(await looks(page)).toEqual(dark);
    await page.emulateMedia({ colorScheme: 'light' });
    expect(await looks(page)).toEqual(light);

    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('radio', { name: 'Dark' }).click();
    expect(await looks(page)).toEqual(dark);
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.emulateMedia({ colorScheme: 'light' });
    expect(await looks(page)).toEqual(dark);
  });
});
