import type { Page } from '@playwright/test';

import { decode, openApp, seedStorage, storedRecord, waitForHome } from '../support/app';
import { catalogueNames } from '../support/catalogue';
import { expect, test } from '../support/fixtures';
import { expectFramed, framedPictures } from '../support/frames';

/** A record part-way through program `id` (1 unless given), beside program 4, with a field this version does not know. */
const recordAt = (day: number, id = 1) => ({
  programs: [
    { id: 4, day: 9 },
    { id, day },
  ],
  difficulty: 1,
  rest: 20,
  secondsSpent: 600,
  workoutsCompleted: 1,
  caloriesBurnt: 40,
  selectedTrimester: 1,
  voice: 'cues',
  contrast: 'system',
  appearance: 'system',
  history: [],
  note: 'kept',
});

async function openProgram(page: Page, id = 1) {
  await page.goto(`/program/${id}`);
  const names = await catalogueNames('EN');
  await page.getByRole('heading', { name: decode(names.program(id)) }).waitFor({ timeout: 20000 });
}

async function progress(page: Page) {
  const bar = page.getByRole('progressbar', { name: 'Your progress' });
  return {
    value: await bar.getAttribute('aria-valuenow'),
    label: await page.getByText(/^\d+%$/).textContent(),
  };
}

/** The setup screen of program 1 is on display for `day`: its title, its start button and that day's exercises. */
async function expectSetupFor(page: Page, day: number) {
  const names = await catalogueNames('EN');
  await page
    .getByRole('button', { name: `Start day ${day}`, exact: true })
    .first()
    .waitFor();
  expect(await page.getByRole('button', { name: `Start day ${day}`, exact: true }).count()).toBe(2);
  expect(await page.getByRole('heading', { name: decode(names.program(1)) }).isVisible()).toBe(true);
  // The program screen beneath is not on display.
  expect(await page.getByRole('progressbar', { name: 'Your progress' }).isVisible()).toBe(false);
  expect(await page.getByRole('heading', { name: '11 exercises' }).isVisible()).toBe(true);
}

/** The two action buttons' names, upper then lower. */
async function actions(page: Page) {
  return page
    .getByRole('button', { name: /^(Start day \d+|Complete rest day)$/ })
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
}

test('a program opened from Home for the first time is at day 1 and writes nothing', async ({ context, page }) => {
  await seedStorage(context, JSON.stringify({ ...recordAt(9, 4), programs: [{ id: 4, day: 9 }] }));
  await openApp(page);
  const names = await catalogueNames('EN');
  const name = decode(names.program(1));
  await page.getByRole('button', { name }).first().click();
  await page.waitForURL(/\/program\/1$/);
  await page.getByRole('heading', { name }).waitFor();
  expect(await progress(page)).toStrictEqual({ value: '0', label: '0%' });
  expect(await actions(page)).toStrictEqual(['Start day 1', 'Start day 1']);
  expect(await page.getByRole('button', { name: 'Day 1, current' }).isVisible()).toBe(true);
  expect(await page.getByLabel('Day 3, rest day, upcoming').isVisible()).toBe(true);
  for (const week of [1, 2, 3, 4]) expect(await page.getByText(`Week ${week}`).isVisible()).toBe(true);
  expect((await storedRecord(page))?.programs).toStrictEqual([{ id: 4, day: 9 }]);
  await page.getByRole('button', { name: 'Close' }).click();
  await waitForHome(page);
  expect((await storedRecord(page))?.programs).toStrictEqual([{ id: 4, day: 9 }]);
});

test('a fresh program at 0%: Start day 1 appends the entry and opens the setup screen for day 1', async ({
  context,
  page,
}) => {
  await seedStorage(context, JSON.stringify({ programs: [{ id: 4, day: 9 }] }));
  await openProgram(page, 1);
  expect(await progress(page)).toStrictEqual({ value: '0', label: '0%' });
  expect(await actions(page)).toStrictEqual(['Start day 1', 'Start day 1']);
  await page.getByRole('button', { name: 'Start day 1' }).last().click();
  await page.waitForURL(/\/workout\?program=1$/);
  await expectSetupFor(page, 1);
  expect((await storedRecord(page))?.programs).toStrictEqual([
    { id: 4, day: 9 },
    { id: 1, day: 1 },
  ]);
});

test('at day 3 Complete rest day moves the program to day 4 and touches nothing else', async ({ context, page }) => {
  await seedStorage(context, JSON.stringify(recordAt(3)));
  await openProgram(page, 1);
  expect(await actions(page)).toStrictEqual(['Complete rest day', 'Complete rest day']);
  expect(await progress(page)).toStrictEqual({ value: '7', label: '7%' });
  expect(await page.getByLabel('Day 3, rest day, current').isVisible()).toBe(true);
  await page.getByRole('button', { name: 'Complete rest day' }).first().click();
  await page.getByRole('button', { name: 'Start day 4' }).first().waitFor();
  expect(await progress(page)).toStrictEqual({ value: '11', label: '11%' });
  expect(await actions(page)).toStrictEqual(['Start day 4', 'Start day 4']);
  expect(await page.getByLabel('Day 3, rest day, done').isVisible()).toBe(true);
  expect(await page.getByRole('button', { name: 'Day 4, current' }).isVisible()).toBe(true);
  await page.waitForFunction(
    () =>
      (JSON.parse(localStorage.getItem('storage') ?? 'null') as { programs: { day: number }[] }).programs[1]!.day === 4,
  );
  expect(await storedRecord(page)).toStrictEqual(recordAt(4));
  await page.getByRole('button', { name: 'Start day 4' }).first().click();
  await page.waitForURL(/\/workout\?program=1$/);
  await expectSetupFor(page, 4);
});

test('at day 5 tapping day 12 opens the setup screen, and back shows 39% and Start day 12', async ({
  context,
  page,
}) => {
  await seedStorage(context, JSON.stringify(recordAt(5)));
  await openProgram(page, 1);
  expect(await progress(page)).toStrictEqual({ value: '14', label: '14%' });
  // A rest day does not respond.
  await page.getByLabel('Day 6, rest day, upcoming').click();
  expect(new URL(page.url()).pathname).toBe('/program/1');
  await page.getByRole('button', { name: 'Day 12, upcoming' }).click();
  await page.waitForURL(/\/workout\?program=1$/);
  await expectSetupFor(page, 12);
  // The setup screen writes its rest and difficulty back as they were.
  expect(await storedRecord(page)).toStrictEqual(recordAt(12));
  await page.goBack();
  await page.waitForURL(/\/program\/1$/);
  await page.getByRole('button', { name: 'Start day 12' }).first().waitFor();
  expect(await progress(page)).toStrictEqual({ value: '39', label: '39%' });
  for (const day of [5, 7, 11]) {
    expect(await page.getByRole('button', { name: `Day ${day}, done` }).isVisible()).toBe(true);
  }
  expect(await page.getByLabel('Day 10, rest day, done').isVisible()).toBe(true);
});

test('an unknown program lands on Home, and back stays in the app', async ({ page }) => {
  await openApp(page);
  await page.goto('/program/999');
  await waitForHome(page);
  expect(new URL(page.url()).pathname).toBe('/');
  await page.goBack();
  await waitForHome(page);
});

test('an address typed by hand with a word for the id opens Home', async ({ page }) => {
  await page.goto('/program/abc');
  await waitForHome(page);
});

for (const width of [320, 430, 1440]) {
  test.describe(() => {
    test.use({ viewport: { width, height: 900 } });

    test(`the picture covers the full width of a ${width}-point window, the whole picture drawn in it`, async ({
      page,
    }) => {
      await openProgram(page, 2);
      const [picture] = (await framedPictures(page)).filter((p) => p.id === 'program-picture');
      expect(picture, 'the program picture is drawn').toBeDefined();
      if (!picture) return;
      expect(picture.box.left).toBe(0);
      expect(picture.box.width).toBe(width);
      expect(picture.box.height).toBe(300);
      expectFramed([picture], 'the program screen');
      // The grid's seven cells fit the window.
      const cell = await page.getByRole('button', { name: 'Day 7, upcoming' }).boundingBox();
      expect(cell).not.toBeNull();
      expect(cell!.x + cell!.width, `day 7 ends at ${cell!.x + cell!.width}`).toBeLessThanOrEqual(width);
    });
  });
}

test.describe(() => {
  test.use({ locale: 'de-DE' });

  test('a German device labels the days in German', async ({ context, page }) => {
    await seedStorage(context, JSON.stringify(recordAt(3)));
    await page.goto('/program/1');
    await page.getByRole('button', { name: 'Ruhetag abschließen' }).first().waitFor({ timeout: 20000 });
    expect(await page.getByLabel('Tag 3, Ruhetag, aktuell').isVisible()).toBe(true);
    expect(await page.getByRole('button', { name: 'Tag 2, erledigt' }).isVisible()).toBe(true);
    expect(await page.getByRole('button', { name: 'Tag 4, anstehend' }).isVisible()).toBe(true);
    expect(await page.getByRole('button', { name: 'Schließen', exact: true }).isVisible()).toBe(true);
  });
});
