// The confirm dialogs in every engine: on a Profile scrolled down to
// Settings, "Restore this backup?" stands centred in the window over a dim
// layer that covers all of it, with nothing behind it within reach; the leave
// dialog of a workout likewise.
import { writeFile } from 'node:fs/promises';

import { backupText } from '../support/backupFile';
import { expectCentred, measureDialog } from '../support/dialogPlacement';
import { expect, test } from '../support/engines/fixtures';
import { openApp, openTab, openUpperBody, role, startTraining, tap, until, waitFor } from '../support/engines/steps';

test('"Restore this backup?" on a Profile scrolled to its end stands in the window, over everything', async ({
  launch,
}, testInfo) => {
  const file = testInfo.outputPath('backup.json');
  await writeFile(file, backupText({ programs: [], workoutsCompleted: 3 }));
  const app = await launch({ record: null });
  await openApp(app);
  await openTab(app, 'Profile');
  await waitFor(app, role('button', 'Restore'));
  // To the end of the page, Settings and all.
  await app.evaluate(() => {
    const buttons = [...document.querySelectorAll('[role="button"]')];
    buttons.find((b) => b.getAttribute('aria-label') === 'Restore')?.scrollIntoView({ block: 'end' });
  }, undefined);
  await until(
    () =>
      app.evaluate(() => {
        const title = [...document.querySelectorAll('[role="heading"]')].find(
          (h) => h.textContent === 'Mamavela' && h.getClientRects().length > 0,
        );
        return !!title && title.getBoundingClientRect().bottom < 0;
      }, undefined),
    'the profile to be scrolled past its title',
  );

  await app.chooseFile(file, () => tap(app, role('button', 'Restore')));
  await waitFor(app, role('alertdialog', 'Restore this backup?'));
  expect(
    await app.evaluate(() => document.querySelector('[role="alertdialog"]')?.textContent ?? '', undefined),
  ).toContain('Backed up on March 1, 2026');
  expectCentred('the restore dialog', await app.evaluate(measureDialog, undefined));

  // What lies under Back up is the layer, not the button.
  const under = await app.evaluate(() => {
    const backUp = [...document.querySelectorAll('[role="button"]')].find(
      (b) => b.getAttribute('aria-label') === 'Back up',
    );
    if (!backUp) return 'nothing';
    const { left, top, width, height } = backUp.getBoundingClientRect();
    return (
      document
        .elementFromPoint(left + width / 2, top + height / 2)
        ?.closest('[role="button"]')
        ?.getAttribute('aria-label') ?? null
    );
  }, undefined);
  expect(under).not.toBe('Back up');
  await tap(app, role('button', 'Cancel'));
  await waitFor(app, role('alertdialog'), { gone: true });
});

test('the leave dialog of a workout stands in the window, over everything', async ({ launch }) => {
  const app = await launch({ record: null });
  await openApp(app);
  await openUpperBody(app);
  await startTraining(app);
  await tap(app, role('button', 'Close'));
  await waitFor(app, role('alertdialog'));
  expectCentred('the leave dialog', await app.evaluate(measureDialog, undefined));
});
