// A program day from the tile to the program moved on: the program screen,
// the setup screen, training on a held clock, the completion view, and back
// to the tabs as they were left.
import type { Page } from '@playwright/test';

import {
  checkedTrimester,
  decode,
  holdClock,
  openApp,
  playToCompletion,
  recordSpeech,
  seedStorage,
  storedRecord,
} from '../support/app';
import { catalogueNames, commonSet } from '../support/catalogue';
import { expect, test } from '../support/fixtures';

// Program 13 is offered in trimester 3 and mixes counted and timed steps, so a day plays quickly.
const PROGRAM = 13;

/** The shipped program day of `PROGRAM` numbered `day`. */
async function programDay(day: number) {
  const columns = (await commonSet()).program_days;
  const at = columns.id.findIndex((_, i) => columns.program_id[i] === PROGRAM && columns.day[i] === day);
  expect(at, `program ${PROGRAM} has a day ${day}`).toBeGreaterThanOrEqual(0);
  return { seconds: columns.seconds[at]!, calories: columns.calories[at]!, rest: columns.rest[at] };
}

/** A trimester-3 record part-way through `PROGRAM`, beside another program, with a field this version does not know. */
/** The time a history entry is logged at: ISO text to the second. */
const ISO_TIME = expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/);

const recordAt = (day: number) => ({
  programs: [
    { id: 4, day: 9 },
    { id: PROGRAM, day },
  ],
  difficulty: 2,
  rest: 5,
  secondsSpent: 600,
  workoutsCompleted: 1,
  caloriesBurnt: 40,
  selectedTrimester: 3,
  voice: 'cues',
  contrast: 'system',
  appearance: 'system',
  note: 'kept',
});

const programName = async () => decode((await catalogueNames('EN')).program(PROGRAM));

/** Taps the program's tile or card on the tab on display and waits for its program screen. */
async function openProgramFromTab(page: Page) {
  const name = await programName();
  const tile = page.getByRole('button', { name, exact: true }).first();
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await page.waitForURL(new RegExp(`/program/${PROGRAM}$`));
  await page.getByRole('progressbar', { name: 'Your progress' }).waitFor();
}

async function progress(page: Page) {
  return page.getByRole('progressbar', { name: 'Your progress' }).getAttribute('aria-valuenow');
}

/** From the program screen: Start day, then the setup screen's own start button, to the player's first step. */
async function trainDay(page: Page, day: number) {
  await page
    .getByRole('button', { name: `Start day ${day}`, exact: true })
    .first()
    .click();
  await page.waitForURL(new RegExp(`/workout\\?program=${PROGRAM}$`));
  // The setup screen's start button (it is there twice: below the picture and below the list).
  const start = page.getByRole('button', { name: `Start day ${day}`, exact: true }).first();
  await start.waitFor();
  expect(await page.getByRole('progressbar', { name: 'Your progress' }).isVisible(), 'the setup screen is on top').toBe(
    false,
  );
  await start.click();
  await page.getByText('Get ready').waitFor();
  await holdClock(page);
  await playToCompletion(page);
}

test('a program day played to the end moves the program on, counts the day unscaled, and Complete returns to the Programs tab', async ({
  context,
  page,
}) => {
  await seedStorage(context, JSON.stringify(recordAt(5)));
  await recordSpeech(context);
  await page.clock.install();
  await openApp(page);
  await page.getByRole('tab', { name: 'Programs' }).click();
  await page.getByRole('heading', { name: 'All programs' }).waitFor();
  await openProgramFromTab(page);
  expect(await progress(page)).toBe('14');

  await trainDay(page, 5);
  await page.getByText("Well done, you've completed this workout!").waitFor();
  const day5 = await programDay(5);
  expect(day5.rest).toBe(0);
  // The tiles show what was counted: the catalogue's figures, not those of the level played.
  for (const label of [`${day5.calories} Calories burned`, `${Math.floor(day5.seconds / 60)} Minutes`, 'Day 5']) {
    expect(await page.getByLabel(label, { exact: true }).isVisible(), `the tile ${label}`).toBe(true);
  }
  expect(await storedRecord(page)).toStrictEqual({
    ...recordAt(6),
    secondsSpent: 600 + day5.seconds,
    caloriesBurnt: 40 + day5.calories,
    workoutsCompleted: 2,
    history: [{ at: ISO_TIME, programId: PROGRAM, day: 5, difficulty: 2, seconds: day5.seconds, calories: day5.calories }],
  });

  await page.getByRole('button', { name: 'Complete', exact: true }).click();
  await page.waitForURL(/\/programs$/);
  await page.getByRole('tab', { name: 'Programs', selected: true }).waitFor();
  await page.getByRole('heading', { name: 'All programs' }).waitFor();
  expect(await checkedTrimester(page)).toBe('Trimester 3');

  // Day 6 is a rest day: the program screen offers it, with day 5 done.
  await openProgramFromTab(page);
  expect(await progress(page)).toBe('18');
  await page.getByRole('button', { name: 'Complete rest day' }).first().waitFor();
  expect(await page.getByRole('button', { name: 'Day 5, done' }).isVisible()).toBe(true);
  expect(await page.getByLabel('Day 6, rest day, current').isVisible()).toBe(true);
  expect((await storedRecord(page))?.workoutsCompleted, 'nothing is counted twice').toBe(2);
});

test('the last day played to the end completes the program, which starts over at day 1 and 0%', async ({
  context,
  page,
}) => {
  await seedStorage(context, JSON.stringify(recordAt(28)));
  await recordSpeech(context);
  await page.clock.install();
  await openApp(page);
  await openProgramFromTab(page);
  expect(await progress(page)).toBe('96');

  await trainDay(page, 28);
  await page.getByText('Congratulations! You have completed the program!').waitFor();
  expect(await page.getByLabel('Day 28', { exact: true }).isVisible()).toBe(true);
  const day28 = await programDay(28);
  expect(await storedRecord(page)).toStrictEqual({
    ...recordAt(1),
    secondsSpent: 600 + day28.seconds,
    caloriesBurnt: 40 + day28.calories,
    workoutsCompleted: 2,
    history: [{ at: ISO_TIME, programId: PROGRAM, day: 28, difficulty: 2, seconds: day28.seconds, calories: day28.calories }],
  });

  await page.getByRole('button', { name: 'Complete', exact: true }).click();
  await page.waitForURL(/\/$/);
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  await openProgramFromTab(page);
  expect(await progress(page)).toBe('0');
  await page.getByText('0%', { exact: true }).waitFor();
  expect(await page.getByRole('button', { name: 'Start day 1', exact: true }).count()).toBe(2);
  expect(await page.getByRole('button', { name: 'Day 1, current' }).isVisible()).toBe(true);
  expect(await page.getByRole('button', { name: 'Day 28, upcoming' }).isVisible()).toBe(true);
});

test("a program day's setup screen closes to the tabs, and the system back returns to the program screen", async ({
  context,
  page,
}) => {
  await seedStorage(context, JSON.stringify(recordAt(7)));
  await openApp(page);
  await page.getByRole('tab', { name: 'Programs' }).click();
  await page.getByRole('heading', { name: 'All programs' }).waitFor();

  // The system back: one screen, to the program screen as the record has it.
  await openProgramFromTab(page);
  await page.getByRole('button', { name: 'Day 9, upcoming' }).click();
  await page.getByRole('button', { name: 'Start day 9', exact: true }).first().waitFor();
  await page.goBack();
  await page.waitForURL(new RegExp(`/program/${PROGRAM}$`));
  await page.getByRole('button', { name: 'Start day 9', exact: true }).first().waitFor();
  expect(await progress(page)).toBe('29');

  // The close control: past the program screen, to the tab it was opened from.
  await page.getByRole('button', { name: 'Start day 9', exact: true }).first().click();
  await page.waitForURL(new RegExp(`/workout\\?program=${PROGRAM}$`));
  await page.getByRole('button', { name: 'Start day 9', exact: true }).first().waitFor();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.waitForURL(/\/programs$/);
  await page.getByRole('tab', { name: 'Programs', selected: true }).waitFor();
  await page.getByRole('heading', { name: 'All programs' }).waitFor();
  // The chosen day stays although nothing was trained.
  expect((await storedRecord(page))?.programs).toStrictEqual(recordAt(9).programs);
});
