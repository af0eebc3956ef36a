// The confirm dialogs: centred in the window over a dim layer that covers all
// of it, whatever the page's scroll, nothing behind them within reach, the
// focus kept inside; and the leave dialog's way to the warning signs.
import type { Page } from '@playwright/test';

import { holdClock, openApp, openUpperBody } from '../support/app';
import { backupText } from '../support/backupFile';
import { expectCentred, measureDialog } from '../support/dialogPlacement';
import { expect, test } from '../support/fixtures';

/** Where Tab goes, `presses` times from the control in focus. */
async function tabbing(page: Page, presses: number): Promise<string[]> {
  const names: string[] = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    names.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? 'the page'));
  }
  return names;
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('"Restore this backup?" on a Profile scrolled down to Settings stands in the window, over everything, with the focus inside', async ({
      page,
    }) => {
      await openApp(page);
      await page.getByRole('tab', { name: 'Profile' }).click();
      const restore = page.getByRole('button', { name: 'Restore', exact: true });
      await restore.waitFor();
      // Scrolled down to Settings, to the end of the page.
      const title = page.getByRole('heading', { name: 'Mamavela' });
      await page.mouse.move(viewport.width / 2, viewport.height / 2);
      await expect
        .poll(
          async () => {
            await page.mouse.wheel(0, 600);
            return (await title.boundingBox())?.y ?? 0;
          },
          { message: 'the profile scrolls' },
        )
        .toBeLessThan(0);
      await restore.scrollIntoViewIfNeeded();
      const chooser = page.waitForEvent('filechooser');
      await restore.click();
      const file = Buffer.from(backupText({ programs: [], workoutsCompleted: 3 }));
      await (await chooser).setFiles({ name: 'backup.json', mimeType: 'application/json', buffer: file });
      const dialog = page.getByRole('alertdialog', { name: 'Restore this backup?' });
      await dialog.waitFor();
      await expect(dialog).toContainText('Backed up on March 1, 2026');
      expectCentred('the restore dialog', await page.evaluate(measureDialog));

      // Back up and Restore are out of reach behind it: a tap there lands on the layer, which answers Cancel.
      const behind = await page.getByRole('button', { name: 'Back up', exact: true }).boundingBox();
      if (!behind) throw new Error('Back up is not drawn');
      expect(
        await page.evaluate(
          ([x, y]) => document.elementFromPoint(x, y)?.closest('[role="button"]')?.getAttribute('aria-label') ?? null,
          [behind.x + behind.width / 2, behind.y + behind.height / 2] as const,
        ),
      ).not.toBe('Back up');

      await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Cancel');
      expect(await tabbing(page, 4), 'Tab stays on the dialog').toStrictEqual([
        'Replace',
        'Cancel',
        'Replace',
        'Cancel',
      ]);
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });
      expect(await page.getByRole('alert').count(), 'nothing was restored').toBe(0);
    });

    test('the leave dialog stands in the window; its "Feeling unwell?" opens the warning signs, and back finds the workout paused', async ({
      page,
    }) => {
      await page.clock.install();
      await openApp(page);
      await openUpperBody(page);
      await page.getByRole('button', { name: 'Start Workout' }).first().click();
      await page.getByText('Get ready').waitFor();
      await holdClock(page);
      await page.clock.fastForward(6_000);
      await page.getByRole('button', { name: 'Pause', exact: true }).waitFor();
      // The browser's back button asks without pausing.
      await page.goBack();
      const dialog = page.getByRole('alertdialog', { name: 'Are you sure you want to quit?' });
      await dialog.waitFor();
      await expect(dialog).toContainText('Finishing is always better than quitting.');
      expect(
        await dialog.getByRole('button').evaluateAll((b) => b.map((e) => e.getAttribute('aria-label'))),
      ).toStrictEqual(['Cancel', 'Quit']);
      expectCentred('the leave dialog', await page.evaluate(measureDialog));
      await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Cancel');
      expect(await tabbing(page, 3), 'Tab goes round the dialog, its link included').toStrictEqual([
        'Quit',
        'Feeling unwell?',
        'Cancel',
      ]);

      await dialog.getByRole('link', { name: 'Feeling unwell?' }).click();
      await page.getByRole('heading', { name: 'When to stop exercising' }).waitFor();
      expect(await page.getByRole('alertdialog').count(), 'the dialog went').toBe(0);
      await page.clock.fastForward(5_000);
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByText('Paused', { exact: true }).waitFor();
      const left = Number(await page.getByTestId('countdown-value').textContent());
      await page.clock.fastForward(3_000);
      expect(Number(await page.getByTestId('countdown-value').textContent()), 'still paused').toBe(left);
      expect(await page.getByRole('alertdialog').count()).toBe(0);
    });
  });
}
