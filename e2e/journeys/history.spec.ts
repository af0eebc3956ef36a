// Her history on the profile, and the record carried in a backup file: a
// workout finished on a fixed Wednesday in Berlin, a backup downloaded, the
// site's storage cleared, the file restored; files that are not a good
// backup refused.
import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { decode, finishUpperBody, profileFigures, storedRecord, waitForHome } from '../support/app';
import { backupText } from '../support/backupFile';
import { catalogueNames } from '../support/catalogue';
import { expect, test } from '../support/fixtures';

test.use({ timezoneId: 'Europe/Berlin' });

// Wednesday 4 March 2026, 10:00 in Berlin.
const NOW = new Date('2026-03-04T10:00:00+01:00');

/** Part-way through two programs, a workout in each of the two weeks before, and a field this version does not know. */
const RECORD = {
  programs: [
    { id: 1, day: 12 },
    { id: 13, day: 3 },
  ],
  difficulty: 1,
  rest: 20,
  secondsSpent: 1_200,
  workoutsCompleted: 2,
  caloriesBurnt: 95,
  selectedTrimester: 2,
  history: [
    { at: '2026-02-25T17:30:00Z', workoutId: 4, difficulty: 1, seconds: 510, calories: 55 },
    { at: '2026-02-20T07:00:00Z', programId: 1, day: 11, difficulty: 0, seconds: 690, calories: 40 },
  ],
  note: 'kept',
};

const figures = profileFigures;

const recentRows = (page: Page) =>
  page.getByRole('listitem').evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));

const chartName = (page: Page) =>
  page.getByRole('img', { name: /^Minutes per week, last 12 weeks: / }).getAttribute('aria-label');

async function openProfile(page: Page) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.waitForURL(/\/profile$/);
  await page.getByRole('heading', { name: 'This week' }).waitFor();
}

/**
 * Opens the app over `RECORD` (or `record`) on the Wednesday (or at `time`): a clock that runs from then,
 * for a workout to be played on; or, `fixed`, one that stays there. The
 * record is stored by the page itself, then read by a reload: a script run
 * in every new page would also run in the blank page the audit opens, which
 * has no storage.
 */
async function startAt(page: Page, { fixed = false, time = NOW, record = RECORD } = {}) {
  if (fixed) await page.clock.setFixedTime(time);
  else await page.clock.install({ time });
  await page.goto('/');
  await page.evaluate((text) => localStorage.setItem('storage', text), JSON.stringify(record));
  await page.reload();
  await waitForHome(page);
}

/** The file chooser the Restore button opens, given a file. */
async function restoreFile(page: Page, file: string | { name: string; mimeType: string; buffer: Buffer }) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Restore', exact: true }).click();
  await (await chooser).setFiles(file);
}

test('a finished workout shows under Recent workouts and in This week, in the chart and in words', async ({
  page,
  audit,
}) => {
  await startAt(page);
  const upperBody = decode((await catalogueNames('EN')).workout(4));
  await openProfile(page);
  await expect(page.getByLabel('0 minutes, 0 workouts')).toBeVisible();

  await finishUpperBody(page);

  await openProfile(page);
  await expect(page.getByLabel('8 minutes, 1 workout')).toBeVisible();
  expect(await chartName(page)).toMatch(/, February 23: 8 minutes, March 2: 8 minutes$/);
  expect(await recentRows(page)).toStrictEqual([
    `Wed, Mar 4, ${upperBody}, 8 minutes`,
    `Wed, Feb 25, ${upperBody}, 8 minutes`,
    `Fri, Feb 20, ${decode((await catalogueNames('EN')).programs.get(1) ?? '')}, Day 11, 11 minutes`,
  ]);
  expect(await figures(page)).toStrictEqual(['150Calories', '28Minutes', '3Workouts']);
  const [logged] = ((await storedRecord(page))?.history ?? []) as { at: string }[];
  expect(logged).toStrictEqual({
    at: expect.stringMatching(/^2026-03-04T09:\d\d:\d\dZ$/),
    workoutId: 4,
    difficulty: 1,
    seconds: 510,
    calories: 55,
  });
  await audit('the profile with a history');
});

test('a backup is downloaded, and restored after the site was cleared, with the same figures and program places', async ({
  page,
}, testInfo) => {
  await startAt(page, { fixed: true });
  await openProfile(page);
  const before = { figures: await figures(page), rows: await recentRows(page), chart: await chartName(page) };

  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Back up', exact: true }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('mamavela-backup-2026-03-04.json');
  const saved = testInfo.outputPath('backup.json');
  await download.saveAs(saved);
  const text = await readFile(saved, 'utf8');
  const file = JSON.parse(text) as Record<string, unknown>;
  expect(file).toStrictEqual({
    format: 'mamavela-backup',
    version: 1,
    createdAt: NOW.toISOString(),
    // The record as the app holds it: the stored one, with the default of any field it lacked.
    record: expect.objectContaining(RECORD),
    checksum: createHash('sha256').update(JSON.stringify(file.record)).digest('hex'),
  });

  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await waitForHome(page);
  await openProfile(page);
  expect(await figures(page)).toStrictEqual(['0Calories', '0Minutes', '0Workouts']);
  await expect(page.getByText('No workouts yet')).toBeVisible();

  await restoreFile(page, saved);
  const dialog = page.getByRole('alertdialog', { name: 'Restore this backup?' });
  await expect(dialog).toContainText('Backed up on March 4, 2026 at 10:00');
  await expect(dialog).toContainText('2 workouts, 20 minutes, 2 programs in progress');
  await dialog.getByRole('button', { name: 'Replace' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByRole('alert')).toHaveText('Backup restored.');

  expect({ figures: await figures(page), rows: await recentRows(page), chart: await chartName(page) }).toStrictEqual(
    before,
  );
  expect(await storedRecord(page)).toStrictEqual(file.record);
  // The program's place came back with it: its page stands at day 12 again.
  await page.goto('/program/1');
  await page.getByRole('button', { name: 'Start day 12' }).first().waitFor();
});

const REFUSED = [
  [
    'a damaged backup',
    backupText({ ...RECORD, workoutsCompleted: 40 }, (text) =>
      text.replace('"workoutsCompleted":40', '"workoutsCompleted":400'),
    ),
    'This backup is damaged.',
  ],
  [
    'a foreign file',
    JSON.stringify({ app: 'another', entries: [{ date: '2026-03-01', minutes: 30 }] }),
    'This file is not a Mamavela backup.',
  ],
  [
    'a good backup of 1.5 MB',
    backupText({ ...RECORD, workoutsCompleted: 40, notes: 'x'.repeat(1_500_000) }),
    'This file is too large to be a Mamavela backup.',
  ],
] as const;

for (const [label, content, line] of REFUSED) {
  test(`${label} is refused with one line that stays, the record unchanged`, async ({ page }) => {
    await startAt(page, { fixed: true });
    await openProfile(page);
    const before = await figures(page);
    await restoreFile(page, { name: 'backup.json', mimeType: 'application/json', buffer: Buffer.from(content) });
    await expect(page.getByRole('alert')).toHaveText(line);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    expect(await figures(page)).toStrictEqual(before);
    expect(await page.evaluate(() => localStorage.getItem('storage'))).toBe(JSON.stringify(RECORD));
    // The line stays while she looks elsewhere and comes back.
    await page.getByRole('tab', { name: 'Home' }).click();
    await openProfile(page);
    await expect(page.getByRole('alert')).toHaveText(line);
  });
}

test('a backup whose totals and entries are 1e308 restores as figures of a real life', async ({ page }) => {
  await startAt(page, { fixed: true });
  await openProfile(page);
  const before = { rows: await recentRows(page), chart: await chartName(page) };
  const absurd = { at: '2026-03-03T08:00:00Z', workoutId: 4, difficulty: 0, seconds: 1e308, calories: 1e308 };
  const text = backupText({
    ...RECORD,
    secondsSpent: 1e308,
    caloriesBurnt: 1e308,
    workoutsCompleted: 1e308,
    history: [absurd, ...RECORD.history],
  });
  expect(text).toContain('"secondsSpent":1e+308');

  await restoreFile(page, { name: 'backup.json', mimeType: 'application/json', buffer: Buffer.from(text) });
  const dialog = page.getByRole('alertdialog', { name: 'Restore this backup?' });
  await expect(dialog).toContainText('1000000 workouts, 52560000 minutes, 2 programs in progress');
  await dialog.getByRole('button', { name: 'Replace' }).click();
  await expect(page.getByRole('alert')).toHaveText('Backup restored.');

  // The totals at their bounds; the entry no workout reaches is gone from the chart and the list.
  expect(await figures(page)).toStrictEqual(['100000000Calories', '52560000Minutes', '1000000Workouts']);
  expect({ rows: await recentRows(page), chart: await chartName(page) }).toStrictEqual(before);
  await expect(page.getByLabel('0 minutes, 0 workouts')).toBeVisible();
  expect(await page.locator('body').innerText()).not.toMatch(/e\+|Infinity|NaN/);
  expect(await storedRecord(page)).toMatchObject({
    secondsSpent: 3_153_600_000,
    caloriesBurnt: 100_000_000,
    workoutsCompleted: 1_000_000,
    history: RECORD.history,
    note: 'kept',
  });
});

test.describe('on a German device', () => {
  test.use({ locale: 'de-DE' });

  test('the profile shows its history and backup in German from its first showing, dates in German', async ({
    page,
  }) => {
    await startAt(page, { fixed: true });
    await page.getByRole('tab', { name: 'Profil' }).click();
    await page.getByRole('heading', { name: 'Diese Woche' }).waitFor();
    await expect(page.getByLabel('0 Minuten, 0 Workouts')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Letzte Workouts' })).toBeVisible();
    expect((await recentRows(page))[0]).toMatch(/^Mi\., 25\. Feb\., .+, 8 Minuten$/);
    await expect(page.getByRole('button', { name: 'Sichern', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Wiederherstellen', exact: true })).toBeVisible();
    await expect(
      page.getByRole('img', { name: /^Minuten pro Woche, letzte 12 Wochen: 15\. Dezember: 0 Minuten, / }),
    ).toBeVisible();
  });
});

test('a backup made and restored on a page without crypto.subtle (plain http) carries the same checksum', async ({
  page,
  context,
}, testInfo) => {
  // What a page outside a secure context lacks: the Web Crypto digest and the Web Locks API.
  await context.addInitScript(() => {
    delete (Crypto.prototype as { subtle?: unknown }).subtle;
    delete (Navigator.prototype as { locks?: unknown }).locks;
  });
  await startAt(page, { fixed: true });
  await openProfile(page);
  expect(await page.evaluate(() => typeof crypto.subtle)).toBe('undefined');

  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Back up', exact: true }).click();
  const saved = testInfo.outputPath('backup.json');
  await (await downloading).saveAs(saved);
  const file = JSON.parse(await readFile(saved, 'utf8')) as { record: object; checksum: string };
  expect(file.checksum).toBe(createHash('sha256').update(JSON.stringify(file.record)).digest('hex'));

  await restoreFile(page, saved);
  await page
    .getByRole('alertdialog', { name: 'Restore this backup?' })
    .getByRole('button', { name: 'Replace' })
    .click();
  await expect(page.getByRole('alert')).toHaveText('Backup restored.');
  expect(await storedRecord(page)).toStrictEqual(file.record);
});

test('a restore into a full store says only that it could not be restored, and her record stays on every screen', async ({
  page,
}) => {
  await startAt(page, { fixed: true });
  await openProfile(page);
  const before = { figures: await figures(page), rows: await recentRows(page) };
  const stored = await page.evaluate(() => localStorage.getItem('storage'));
  // The store filled to its last byte by other keys: the record as stored still fits, a larger one does not.
  await page.evaluate(() => {
    for (let index = 0, size = 1 << 20; size >= 1; index += 1) {
      try {
        localStorage.setItem(`filler-${index}`, 'x'.repeat(size));
      } catch {
        size = Math.floor(size / 2);
      }
    }
  });
  const larger = backupText({ ...RECORD, workoutsCompleted: 40, secondsSpent: 9_000, notes: 'n'.repeat(4_000) });

  await restoreFile(page, { name: 'backup.json', mimeType: 'application/json', buffer: Buffer.from(larger) });
  await page
    .getByRole('alertdialog', { name: 'Restore this backup?' })
    .getByRole('button', { name: 'Replace' })
    .click();
  // One line, and no other: neither "Backup restored." nor the line about progress that cannot be saved.
  await expect(page.getByRole('alert')).toHaveText("The backup could not be restored: this device's storage is full.");
  expect({ figures: await figures(page), rows: await recentRows(page) }).toStrictEqual(before);
  expect(await page.evaluate(() => localStorage.getItem('storage'))).toBe(stored);
  await page.getByRole('tab', { name: 'Home' }).click();
  await openProfile(page);
  expect(await figures(page)).toStrictEqual(before.figures);

  await page.reload();
  await waitForHome(page);
  await openProfile(page);
  expect({ figures: await figures(page), rows: await recentRows(page) }).toStrictEqual(before);
});

test('This week and the chart move on at local midnight while the profile stays open', async ({ page }) => {
  // Sunday 8 March 2026, 23:58 in Berlin, with a workout on the Wednesday of that week.
  const wednesday = { at: '2026-03-04T09:00:00Z', workoutId: 4, difficulty: 0, seconds: 510, calories: 55 };
  await startAt(page, {
    time: new Date('2026-03-08T23:58:00+01:00'),
    record: { ...RECORD, history: [wednesday, ...RECORD.history] },
  });
  await openProfile(page);
  await expect(page.getByLabel('8 minutes, 1 workout')).toBeVisible();
  expect(await chartName(page)).toMatch(/: December 15: 0 minutes, .*, March 2: 8 minutes$/);

  await page.clock.runFor(3 * 60_000);
  await expect(page.getByLabel('0 minutes, 0 workouts')).toBeVisible();
  expect(await chartName(page)).toMatch(/: December 22: 0 minutes, .*, March 2: 8 minutes, March 9: 0 minutes$/);
});

test('twenty file choosers closed without a file leave no file input behind, and Restore still works', async ({
  page,
}) => {
  await startAt(page, { fixed: true });
  await openProfile(page);
  const restore = page.getByRole('button', { name: 'Restore', exact: true });
  const inputs = page.locator('input[type="file"]');
  // With no one to answer it, the browser closes each chooser at once, as Cancel does.
  for (let time = 0; time < 20; time += 1) {
    await restore.click();
    await expect(inputs).toHaveCount(0);
  }
  await restoreFile(page, {
    name: 'backup.json',
    mimeType: 'application/json',
    buffer: Buffer.from(backupText(RECORD)),
  });
  await expect(page.getByRole('alertdialog', { name: 'Restore this backup?' })).toBeVisible();
  await expect(inputs).toHaveCount(0);
});
