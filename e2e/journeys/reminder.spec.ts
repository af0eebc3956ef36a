// Her reminder in the browser: turned on in Profile, three days and 07:30
// chosen, added to her calendar as a file that repeats on those days at that
// local time; the choice is still there after a reload.
import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { openApp, seedStorage, storedRecord } from '../support/app';
import { expect, test } from '../support/fixtures';

test.use({ timezoneId: 'Europe/Berlin' });

// Wednesday 4 March 2026, 10:00 in Berlin: this week's Wednesday 07:30 has gone by.
const NOW = new Date('2026-03-04T10:00:00+01:00');

async function openProfile(page: Page) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.waitForURL(/\/profile$/);
  await page.getByRole('switch', { name: 'Remind me to exercise' }).waitFor();
}

/** Each day's toggle in the order shown, ticked or not. */
const days = (page: Page) =>
  page
    .getByRole('group', { name: 'Days' })
    .getByRole('checkbox')
    .evaluateAll((boxes) =>
      boxes.map((box) => `${box.getAttribute('aria-label')}${box.getAttribute('aria-checked') === 'true' ? ' ✓' : ''}`),
    );

/** The toggles once Monday, Wednesday and Friday are her days. */
const MON_WED_FRI = ['Sunday', 'Monday ✓', 'Tuesday', 'Wednesday ✓', 'Thursday', 'Friday ✓', 'Saturday'];

const reminderTime = (page: Page) => page.getByRole('group', { name: /^Reminder time, / }).getAttribute('aria-label');

test('turned on, three days at 07:30, added to the calendar, and still there after a reload', async ({
  page,
  context,
  audit,
}, testInfo) => {
  await seedStorage(context, null);
  await page.clock.setFixedTime(NOW);
  await openApp(page);
  await openProfile(page);
  const toggle = page.getByRole('switch', { name: 'Remind me to exercise' });
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByRole('button', { name: 'Add to calendar' })).toHaveCount(0);

  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  // A week in the United States starts on Sunday; every day is on at first, at 6:00 PM.
  expect(await days(page)).toStrictEqual(
    ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'].map((day) => `${day} ✓`),
  );
  expect(await reminderTime(page)).toMatch(/^Reminder time, 6:00\sPM$/);

  for (const day of ['Sunday', 'Tuesday', 'Thursday', 'Saturday'])
    await page.getByRole('checkbox', { name: day, exact: true }).click();
  expect(await days(page)).toStrictEqual(MON_WED_FRI);
  // 18:00 to 07:30 is 42 quarter hours back.
  const earlier = page.getByRole('button', { name: 'Earlier', exact: true });
  for (let step = 0; step < 42; step += 1) await earlier.click();
  await expect(page.getByRole('group', { name: /^Reminder time, 7:30\sAM$/ })).toBeVisible();
  await audit('the reminder in Profile');

  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Add to calendar', exact: true }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('mamavela-reminder.ics');
  const saved = testInfo.outputPath('reminder.ics');
  await download.saveAs(saved);
  const text = await readFile(saved, 'utf8');
  expect(text.split('\r\n').slice(0, 1)).toStrictEqual(['BEGIN:VCALENDAR']);
  expect(text.replace(/\r\n/g, '')).not.toMatch(/\n/);
  const lines = text.split('\r\n');
  expect(lines).toContain('RRULE:FREQ=WEEKLY;BYDAY=MO,WE,FR');
  // Floating local time, first on Friday; as long as a default workout.
  expect(lines).toContain('DTSTART:20260306T073000');
  expect(lines).toContain('DTEND:20260306T074500');
  expect(lines).toContain('SUMMARY:Mamavela workout');

  await page.reload();
  await openProfile(page);
  await expect(page.getByRole('switch', { name: 'Remind me to exercise' })).toHaveAttribute('aria-checked', 'true');
  expect(await days(page)).toStrictEqual(MON_WED_FRI);
  expect(await reminderTime(page)).toMatch(/^Reminder time, 7:30\sAM$/);
  expect((await storedRecord(page))?.reminder).toStrictEqual({ on: true, days: [1, 3, 5], time: '07:30' });
});
