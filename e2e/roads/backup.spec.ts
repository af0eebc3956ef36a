// Back up and restore in every engine: the file downloaded, the site's
// storage cleared, the file handed back through the file chooser.
import { readFile } from 'node:fs/promises';

import { expect, test } from '../support/engines/fixtures';
import {
  openApp,
  openTab,
  profileFigures,
  role,
  storedRecord,
  tap,
  text,
  until,
  waitFor,
  waitForHome,
} from '../support/engines/steps';

/**
 * The 1,200 seconds show on Profile as "20Minutes" (1,200 / 60). `history` and `note` are not
 * among the three figures read there, so the record comparisons are what cover them.
 */
const RECORD = {
  programs: [{ id: 1, day: 12 }],
  secondsSpent: 1_200,
  workoutsCompleted: 2,
  caloriesBurnt: 95,
  history: [{ at: '2026-02-25T17:30:00Z', workoutId: 4, difficulty: 1, seconds: 510, calories: 55 }],
  note: 'kept',
};

test('a backup is downloaded, and restored after the site was cleared, with the same figures and program place', async ({
  launch,
}) => {
  const app = await launch({ record: JSON.stringify(RECORD) });
  await openApp(app);
  await openTab(app, 'Profile');
  await waitFor(app, role('button', 'Back up'));
  const before = await profileFigures(app);
  expect(before).toStrictEqual(['95Calories', '20Minutes', '2Workouts']);

  const saved = await app.download(() => tap(app, role('button', 'Back up')));
  expect(saved).toMatch(/mamavela-backup-\d{4}-\d\d-\d\d\.json$/);
  const file = JSON.parse(await readFile(saved, 'utf8')) as { format: string; record: object };
  // `objectContaining` lets the saved record carry further fields, but each field of RECORD must
  // be there and equal in full, history entry included.
  expect(file).toMatchObject({ format: 'mamavela-backup', version: 1, record: expect.objectContaining(RECORD) });

  await app.evaluate(() => localStorage.clear(), undefined);
  await app.reload();
  await waitForHome(app);
  await openTab(app, 'Profile');
  // Zeroed figures prove the old record is gone. Without this wait the final comparison could pass
  // on figures that had never left the screen.
  await until(async () => (await profileFigures(app))[0] === '0Calories', 'an empty profile');

  await app.chooseFile(saved, () => tap(app, role('button', 'Restore')));
  await waitFor(app, role('alertdialog', 'Restore this backup?'));
  await tap(app, role('button', 'Replace'));
  await waitFor(app, text('Backup restored.'));
  expect(await profileFigures(app)).toStrictEqual(before);
  // The comparison is exact and against the file, not RECORD, because the file may hold fields the
  // app added.
  expect(await storedRecord(app)).toStrictEqual(file.record);
  // Day 12 comes from the restored `programs` entry.
  await app.goto('/program/1');
  await waitFor(app, role('button', 'Start day 12'));
});
