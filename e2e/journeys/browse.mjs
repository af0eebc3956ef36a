import {
  assert,
  buttonNames,
  catalogueNames,
  checkedTrimester,
  openApp,
  seedStorage,
  storedRecord,
  waitForHome,
} from '../lib.mjs';

const isWorkoutCard = (label) => / - \d+ /.test(label);

/** Opens the Workouts tab (the third, whatever its label) and gives its cards' labels. */
async function workoutsTabCards(page, url) {
  await openApp(page, url);
  await page.getByRole('tab').nth(2).click();
  await page.waitForURL(/\/workouts$/);
  await page.getByRole('button', { name: / - \d+ / }).first().waitFor();
  return (await buttonNames(page)).filter(isWorkoutCard);
}

export default [
  {
    name: 'a stored trimester 3 shows its workouts and programs from the first display',
    async run({ context, page, url }) {
      await seedStorage(context, JSON.stringify({ programs: [], selectedTrimester: 3, difficulty: 0 }));
      await openApp(page, url);
      assert.equal(await checkedTrimester(page), 'Trimester 3');
      const names = await catalogueNames('EN');
      const first = (await buttonNames(page)).find(isWorkoutCard);
      assert.ok(first.startsWith(names.workout(4)), `the first card shown is ${first}`);
      // Cards beyond the first screenful follow a frame later.
      await page.getByRole('button', { name: new RegExp(`^${escape(names.workout(5))}, `) }).waitFor();
      const buttons = await buttonNames(page);
      const workouts = buttons.filter(isWorkoutCard).map((label) => label.slice(0, label.lastIndexOf(', ')));
      assert.deepEqual(workouts, [4, 7, 8, 5].map(names.workout));
      const programs = buttons.filter((label) => [...names.programs.values()].includes(label));
      assert.deepEqual(programs, [3, 12, 13, 8, 9, 11].map((id) => names.programs.get(id)));
    },
  },
  {
    name: 'a trimester chosen on the Programs tab is the one Home shows, and survives a reload',
    async run({ page, url }) {
      await openApp(page, url);
      await page.getByRole('tab', { name: 'Programs' }).click();
      await page.getByRole('heading', { name: 'All programs' }).waitFor();
      await page.getByRole('radio', { name: 'Trimester 2' }).click();
      assert.equal(await checkedTrimester(page), 'Trimester 2');
      await page.getByRole('tab', { name: 'Home' }).click();
      assert.equal(await checkedTrimester(page), 'Trimester 2');
      const names = await catalogueNames('EN');
      const buttons = await buttonNames(page);
      assert.ok(!buttons.includes(names.programs.get(1)), 'program 1 is for trimester 1 only');
      assert.ok(buttons.includes(names.programs.get(8)), 'program 8 is offered in trimester 2');
      const stored = await storedRecord(page);
      assert.equal(stored.selectedTrimester, 2);
      assert.deepEqual(Object.keys(stored), [
        'programs',
        'difficulty',
        'rest',
        'secondsSpent',
        'workoutsCompleted',
        'caloriesBurnt',
        'selectedTrimester',
      ]);
      await page.reload();
      await waitForHome(page);
      assert.equal(await checkedTrimester(page), 'Trimester 2');
    },
  },
  {
    name: 'a German device lists nine workouts, workout 4 twice',
    locale: 'de-DE',
    async run({ page, url }) {
      const cards = await workoutsTabCards(page, url);
      assert.equal(cards.length, 9);
      const de = await catalogueNames('DE');
      const en = await catalogueNames('EN');
      assert.ok(cards[2].startsWith(de.workouts[2].name) && cards[3].startsWith(en.workout(4)));
    },
  },
  {
    name: 'a Dutch device lists seven workouts',
    locale: 'nl-NL',
    async run({ page, url }) {
      assert.equal((await workoutsTabCards(page, url)).length, 7);
    },
  },
  {
    name: 'a card opens the setup screen and going back keeps the tab and its scroll position',
    viewport: { width: 390, height: 700 },
    async run({ page, url, logs }) {
      await openApp(page, url);
      await page.getByRole('tab', { name: 'Workouts' }).click();
      const names = await catalogueNames('EN');
      const last = page.getByRole('button', { name: new RegExp(`^${escape(names.workout(5))}`) });
      await last.scrollIntoViewIfNeeded();
      const before = await last.boundingBox();
      await last.click();
      await page.waitForURL(/\/workout\?workout=5$/);
      await page.goBack();
      await page.waitForURL(/\/workouts$/);
      await last.waitFor({ state: 'visible' });
      const after = await last.boundingBox();
      assert.ok(Math.abs(after.y - before.y) < 2, `card moved from ${before.y} to ${after.y}`);
      const views = logs.filter((l) => l.text.startsWith('screen_view')).map((l) => JSON.parse(l.text.slice(12)).screen_name);
      assert.deepEqual(views, ['Home', 'Workouts', 'WorkoutInfo', 'Workouts']);
    },
  },
];

function escape(text) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
