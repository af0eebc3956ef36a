// Her settings in every engine: the voice and Stronger contrast chosen on
// Profile are in force at once and still there after a reload.
import type { Driver } from '../support/engines/driver';
import { expect, test } from '../support/engines/fixtures';
import { openApp, openTab, role, storedRecord, tap, waitFor, waitForHome } from '../support/engines/steps';

/** The coral band behind the Profile's figures. */
const ground = (app: Driver) =>
  app.evaluate(() => {
    // Matches a label that starts with a count and the English word, such as "20 Calories",
    // whatever the count is.
    const figure = [...document.querySelectorAll('[aria-label]')].find((e) =>
      /^\d+ Calories/.test(e.getAttribute('aria-label') ?? ''),
    );
    // The colour is read two levels above the figure. With no figure on display the result is
    // null, which matches neither colour expected below.
    return figure ? getComputedStyle(figure.parentElement?.parentElement ?? figure).backgroundColor : null;
  }, undefined);

test('the voice and Stronger contrast chosen on Profile hold at once and after a reload', async ({ launch }) => {
  const app = await launch({ record: null });
  await openApp(app);
  await openTab(app, 'Profile');
  // The switch has to start off, since the tap below toggles it and would otherwise turn the
  // contrast down.
  await waitFor(app, role('switch', 'Stronger contrast', { checked: false }));
  expect(await ground(app), 'the default coral').toBe('rgb(255, 116, 116)');
  await tap(app, role('radio', 'Cues and names'));
  await waitFor(app, role('radio', 'Cues and names', { checked: true }));
  await tap(app, role('switch', 'Stronger contrast'));
  await waitFor(app, role('switch', 'Stronger contrast', { checked: true }));
  await expect.poll(() => ground(app), 'a darker coral at once').toBe('rgb(196, 47, 47)');
  // The record may be written after the screen changes, so this polls. The voice was chosen
  // earlier and is read once after it. Both must be stored before the reload, or there would be
  // nothing to restore.
  await expect.poll(async () => (await storedRecord(app))?.contrast).toBe('more');
  expect((await storedRecord(app))?.voice).toBe('names');

  await app.reload();
  await waitForHome(app);
  await openTab(app, 'Profile');
  await waitFor(app, role('switch', 'Stronger contrast', { checked: true }));
  await waitFor(app, role('radio', 'Cues and names', { checked: true }));
  expect(await ground(app)).toBe('rgb(196, 47, 47)');
});
