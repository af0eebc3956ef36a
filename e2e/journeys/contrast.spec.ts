// Stronger contrast: axe's colour-contrast rule holds on every screen of a
// workout, whether she turned it on or her device asks for it, and the switch
// in Profile changes the palette at once.
import type { BrowserContext, Page } from '@playwright/test';

import { openApp, openUpperBody, playToCompletion, seedStorage, startTraining } from '../support/app';
import { expect, test } from '../support/fixtures';
import { stubPlayer } from '../support/player';

type Audit = (where: string, options?: { contrast?: boolean }) => Promise<void>;

/** Home, setup, each phase of a workout, its completion, an exercise's page and Profile, each held to the contrast rule. */
async function auditStronger(page: Page, context: BrowserContext, audit: Audit) {
  const strict = { contrast: true };
  await stubPlayer(context);
  await page.clock.install();
  await openApp(page);
  await page
    .getByRole('button', { name: / - \d+ kcal$/ })
    .first()
    .waitFor();
  await audit('Home', strict);

  await openUpperBody(page);
  await audit('setup', strict);

  await startTraining(page);
  await audit('training: get ready', strict);
  await page.clock.fastForward(6000);
  await page.getByRole('button', { name: 'Pause' }).click();
  await page.getByText('Paused').waitFor();
  await audit('training: paused step', strict);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByTestId('rest-next-up').waitFor();
  await audit('training: rest', strict);
  await page.getByRole('button', { name: 'skip', exact: true }).click();
  await page.getByTestId('rest-next-up').waitFor({ state: 'detached' });
  await playToCompletion(page);
  await page.clock.fastForward(1500);
  await audit('training: completion', strict);
  // The library lays its rows out on timers: the clock runs again.
  await page.clock.resume();

  await page.goto('/exercises');
  await page.getByRole('button', { name: 'Cat-Cow Stretch', exact: true }).click();
  await page.getByRole('button', { name: 'Play video' }).waitFor();
  await audit('exercise detail', strict);

  await page.goto('/profile');
  await page.getByRole('switch', { name: 'Stronger contrast' }).waitFor();
  await audit('profile', strict);
}

test('with Stronger contrast turned on, no colour-contrast fault on Home, setup, training, completion, detail and profile', async ({
  page,
  context,
  audit,
}) => {
  await seedStorage(context, JSON.stringify({ programs: [], contrast: 'more' }));
  await auditStronger(page, context, audit);
  expect(await page.getByRole('switch', { name: 'Stronger contrast' }).getAttribute('aria-checked')).toBe('true');
});

test('a device that asks for more contrast gets the stronger palette everywhere, and Profile says the device set it', async ({
  page,
  context,
  audit,
}) => {
  await page.emulateMedia({ contrast: 'more' });
  await auditStronger(page, context, audit);
  const toggle = page.getByRole('switch', { name: 'Stronger contrast' });
  expect(await toggle.getAttribute('aria-checked')).toBe('true');
  expect(await toggle.getAttribute('aria-disabled')).toBe('true');
  await page.getByText("On in your device's settings").waitFor();
});

test('turning Stronger contrast on and off in Profile changes the palette at once and keeps the choice', async ({
  page,
}) => {
  await page.goto('/profile');
  const toggle = page.getByRole('switch', { name: 'Stronger contrast' });
  await toggle.waitFor();
  // The coral band behind the figures.
  const ground = () =>
    page
      .getByRole('group', { name: /^\d+ Calories/ })
      .evaluate((figure) => getComputedStyle(figure.parentElement?.parentElement ?? figure).backgroundColor);
  expect(await ground(), 'the default coral').toBe('rgb(255, 116, 116)');
  await toggle.click();
  expect(await toggle.getAttribute('aria-checked')).toBe('true');
  expect(await ground(), 'a darker coral').toBe('rgb(196, 47, 47)');
  await page.reload();
  await toggle.waitFor();
  expect(await ground(), 'the choice holds after a reload').toBe('rgb(196, 47, 47)');
  await toggle.click();
  expect(await ground()).toBe('rgb(255, 116, 116)');
});
