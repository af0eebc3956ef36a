// A program day from the tile to the program moved on: the program screen,
// the setup screen, training on a held clock, the completion view, and back
// to the tabs as they were left.
import { readFile } from 'node:fs/promises';

import {
  assert,
  catalogueNames,
  checkedTrimester,
  holdClock,
  openApp,
  playToCompletion,
  recordSpeech,
  seedStorage,
  storedRecord,
} from '../lib.mjs';

// Program 13 is offered in trimester 3 and mixes counted and timed steps, so a day plays quickly.
const PROGRAM = 13;

const decode = (text) => JSON.parse(`"${text}"`);

/** The shipped program day of `PROGRAM` numbered `day` (the common set is stored column by column). */
async function programDay(day) {
  const url = new URL('../../src/catalogue/generated/common.json', import.meta.url);
  const columns = JSON.parse(await readFile(url, 'utf8')).program_days;
  const at = columns.id.findIndex((_, i) => columns.program_id[i] === PROGRAM && columns.day[i] === day);
  assert.ok(at >= 0, `program ${PROGRAM} has a day ${day}`);
  return { seconds: columns.seconds[at], calories: columns.calories[at], rest: columns.rest[at] };
}

/** A trimester-3 record part-way through `PROGRAM`, beside another program, with a field this version does not know. */
const recordAt = (day) => ({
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
  note: 'kept',
});

const programName = async () => decode((await catalogueNames('EN')).programs.get(PROGRAM));

/** Taps the program's tile or card on the tab on display and waits for its program screen. */
async function openProgramFromTab(page) {
  const name = await programName();
  const tile = page.getByRole('button', { name, exact: true }).first();
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await page.waitForURL(new RegExp(`/program/${PROGRAM}$`));
  await page.getByRole('progressbar', { name: 'Your progress' }).waitFor();
}

async function progress(page) {
  return page.getByRole('progressbar', { name: 'Your progress' }).getAttribute('aria-valuenow');
}

/** From the program screen: Start day, then the setup screen's own start button, to the player's first step. */
async function trainDay(page, day) {
  await page
    .getByRole('button', { name: `Start day ${day}`, exact: true })
    .first()
    .click();
  await page.waitForURL(new RegExp(`/workout\\?program=${PROGRAM}$`));
  // The setup screen's start button (it is there twice: below the picture and below the list).
  const start = page.getByRole('button', { name: `Start day ${day}`, exact: true }).first();
  await start.waitFor();
  assert.ok(
    !(await page.getByRole('progressbar', { name: 'Your progress' }).isVisible()),
    'the setup screen is on top',
  );
  await start.click();
  await page.getByText('Get ready').waitFor();
  await holdClock(page);
  await playToCompletion(page);
}

export default [
  {
    name: 'a program day played to the end moves the program on, counts the day unscaled, and Complete returns to the Programs tab',
    async run({ context, page, url }) {
      await seedStorage(context, JSON.stringify(recordAt(5)));
      await recordSpeech(context);
      await page.clock.install();
      await openApp(page, url);
      await page.getByRole('tab', { name: 'Programs' }).click();
      await page.getByRole('heading', { name: 'All programs' }).waitFor();
      await openProgramFromTab(page);
      assert.equal(await progress(page), '14');

      await trainDay(page, 5);
      await page.getByText("Well done, you've completed this workout!").waitFor();
      const day5 = await programDay(5);
      assert.equal(day5.rest, 0);
      // The tiles show what was counted: the catalogue's figures, not those of the level played.
      for (const label of [`${day5.calories} Calories burned`, `${Math.floor(day5.seconds / 60)} Minutes`, '5 Day']) {
        assert.ok(await page.getByLabel(label, { exact: true }).isVisible(), `the tile ${label}`);
      }
      assert.deepEqual(await storedRecord(page), {
        ...recordAt(6),
        secondsSpent: 600 + day5.seconds,
        caloriesBurnt: 40 + day5.calories,
        workoutsCompleted: 2,
      });

      await page.getByRole('button', { name: 'Complete', exact: true }).click();
      await page.waitForURL(/\/programs$/);
      await page.getByRole('tab', { name: 'Programs', selected: true }).waitFor();
      await page.getByRole('heading', { name: 'All programs' }).waitFor();
      assert.equal(await checkedTrimester(page), 'Trimester 3');

      // Day 6 is a rest day: the program screen offers it, with day 5 done.
      await openProgramFromTab(page);
      assert.equal(await progress(page), '18');
      await page.getByRole('button', { name: 'Complete rest day' }).first().waitFor();
      assert.ok(await page.getByRole('button', { name: 'Day 5, done' }).isVisible());
      assert.ok(await page.getByLabel('Day 6, rest day, current').isVisible());
      assert.equal((await storedRecord(page)).workoutsCompleted, 2, 'nothing is counted twice');
    },
  },
  {
    name: 'the last day played to the end completes the program, which starts over at day 1 and 0%',
    async run({ context, page, url }) {
      await seedStorage(context, JSON.stringify(recordAt(28)));
      await recordSpeech(context);
      await page.clock.install();
      await openApp(page, url);
      await openProgramFromTab(page);
      assert.equal(await progress(page), '96');

      await trainDay(page, 28);
      await page.getByText('Congratulations! You have completed the program!').waitFor();
      assert.ok(await page.getByLabel('28 Day', { exact: true }).isVisible());
      const day28 = await programDay(28);
      assert.deepEqual(await storedRecord(page), {
        ...recordAt(1),
        secondsSpent: 600 + day28.seconds,
        caloriesBurnt: 40 + day28.calories,
        workoutsCompleted: 2,
      });

      await page.getByRole('button', { name: 'Complete', exact: true }).click();
      await page.waitForURL(/\/$/);
      await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
      await openProgramFromTab(page);
      assert.equal(await progress(page), '0');
      await page.getByText('0%', { exact: true }).waitFor();
      assert.equal(await page.getByRole('button', { name: 'Start day 1', exact: true }).count(), 2);
      assert.ok(await page.getByRole('button', { name: 'Day 1, current' }).isVisible());
      assert.ok(await page.getByRole('button', { name: 'Day 28, upcoming' }).isVisible());
    },
  },
  {
    name: "a program day's setup screen closes to the tabs, and the system back returns to the program screen",
    async run({ context, page, url }) {
      await seedStorage(context, JSON.stringify(recordAt(7)));
      await openApp(page, url);
      await page.getByRole('tab', { name: 'Programs' }).click();
      await page.getByRole('heading', { name: 'All programs' }).waitFor();

      // The system back: one screen, to the program screen as the record has it.
      await openProgramFromTab(page);
      await page.getByRole('button', { name: 'Day 9, upcoming' }).click();
      await page.getByRole('button', { name: 'Start day 9', exact: true }).first().waitFor();
      await page.goBack();
      await page.waitForURL(new RegExp(`/program/${PROGRAM}$`));
      await page.getByRole('button', { name: 'Start day 9', exact: true }).first().waitFor();
      assert.equal(await progress(page), '29');

      // The close control: past the program screen, to the tab it was opened from.
      await page.getByRole('button', { name: 'Start day 9', exact: true }).first().click();
      await page.waitForURL(new RegExp(`/workout\\?program=${PROGRAM}$`));
      await page.getByRole('button', { name: 'Start day 9', exact: true }).first().waitFor();
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await page.waitForURL(/\/programs$/);
      await page.getByRole('tab', { name: 'Programs', selected: true }).waitFor();
      await page.getByRole('heading', { name: 'All programs' }).waitFor();
      // The chosen day stays although nothing was trained.
      assert.deepEqual((await storedRecord(page)).programs, recordAt(9).programs);
    },
  },
];
