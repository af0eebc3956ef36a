/*
 * Drives the program screen in a browser and checks the shown day, the percentage, the address and
 * the stored record against one another. A typical journey seeds the record before the page opens,
 * goes to a program, acts on it, then compares the display with what localStorage holds. The
 * default export lists journeys as a name, a run function and, for some, a viewport or locale; run
 * hands its page and base address to the helpers above. Progress counts the days before the
 * current one out of 28 and rounds: day 4 is 3/28, shown as 11%.
 */
import { assert, catalogueNames, openApp, seedStorage, storedRecord, waitForHome } from '../lib.mjs';

/** A record part-way through program 4, with a field this version does not know. */
const recordAt = (day, id = 1) => ({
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
  note: 'kept',
});

/**
 * Waits for the program's English heading, so it works for a page in English alone; the German
 * journey has to navigate by itself.
 */
async function openProgram(page, url, id = 1) {
  await page.goto(`${url}/program/${id}`);
  const names = await catalogueNames('EN');
  await page.getByRole('heading', { name: decode(names.programs.get(id)) }).waitFor({ timeout: 20000 });
}

const decode = (text) => JSON.parse(`"${text}"`);

/**
 * Reads the bar's accessible value and the printed percentage separately, so a journey notices
 * when the two disagree.
 */
async function progress(page) {
  const bar = page.getByRole('progressbar', { name: 'Your progress' });
  return {
    value: await bar.getAttribute('aria-valuenow'),
    label: await page.getByText(/^\d+%$/).textContent(),
  };
}

/** The setup screen of program 1 is on display for `day`: its title, its start button and that day's exercises. */
async function setupShows(page, day) {
  const names = await catalogueNames('EN');
  // This wait must come first: the count and visibility checks below look once and do not retry.
  await page
    .getByRole('button', { name: `Start day ${day}`, exact: true })
    .first()
    .waitFor();
  // The exact match matters because names otherwise match by substring, and "Start day 1" would
  // also find "Start day 12".
  assert.equal(await page.getByRole('button', { name: `Start day ${day}`, exact: true }).count(), 2);
  assert.ok(await page.getByRole('heading', { name: decode(names.programs.get(1)) }).isVisible());
  // The program screen beneath is not on display.
  assert.ok(!(await page.getByRole('progressbar', { name: 'Your progress' }).isVisible()));
  // Days 1, 4 and 12 are passed in here and all must show 11 exercises; a day with another count
  // would need its own figure.
  assert.ok(await page.getByRole('heading', { name: '11 exercises' }).isVisible());
}

/** The two action buttons' names, upper then lower. */
async function actions(page) {
  // Takes the buttons in document order without waiting, so it gives an empty list if the screen
  // is not up yet. A button named by its text instead of aria-label would come back as null.
  return page
    .getByRole('button', { name: /^(Start day \d+|Complete rest day)$/ })
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
}

export default [
  {
    name: 'a program opened from Home for the first time is at day 1 and writes nothing',
    async run({ context, page, url }) {
      // recordAt(9, 4) alone would hold program 4 twice, so the list is replaced with a single
      // entry and program 1 has none.
      await seedStorage(context, JSON.stringify({ ...recordAt(9, 4), programs: [{ id: 4, day: 9 }] }));
      await openApp(page, url);
      const names = await catalogueNames('EN');
      const name = decode(names.programs.get(1));
      await page.getByRole('button', { name }).first().click();
      await page.waitForURL(/\/program\/1$/);
      await page.getByRole('heading', { name }).waitFor();
      assert.deepEqual(await progress(page), { value: '0', label: '0%' });
      assert.deepEqual(await actions(page), ['Start day 1', 'Start day 1']);
      assert.ok(await page.getByRole('button', { name: 'Day 1, current' }).isVisible());
      assert.ok(await page.getByLabel('Day 3, rest day, upcoming').isVisible());
      for (const week of [1, 2, 3, 4]) assert.ok(await page.getByText(`Week ${week}`).isVisible());
      // Looking at a program must not start it: the list is compared here while the screen is open
      // and again after it is closed.
      assert.deepEqual((await storedRecord(page)).programs, [{ id: 4, day: 9 }]);
      await page.getByRole('button', { name: 'Close' }).click();
      await waitForHome(page);
      assert.deepEqual((await storedRecord(page)).programs, [{ id: 4, day: 9 }]);
    },
  },
  {
    name: 'a fresh program at 0%: Start day 1 appends the entry and opens the setup screen for day 1',
    async run({ context, page, url }) {
      await seedStorage(context, JSON.stringify({ programs: [{ id: 4, day: 9 }] }));
      await openProgram(page, url, 1);
      assert.deepEqual(await progress(page), { value: '0', label: '0%' });
      assert.deepEqual(await actions(page), ['Start day 1', 'Start day 1']);
      // Takes the lower of the two buttons; the rest-day journey uses the upper one, so both
      // positions get exercised.
      await page.getByRole('button', { name: 'Start day 1' }).last().click();
      await page.waitForURL(/\/workout\?program=1$/);
      await setupShows(page, 1);
      assert.deepEqual((await storedRecord(page)).programs, [
        { id: 4, day: 9 },
        { id: 1, day: 1 },
      ]);
    },
  },
  {
    name: 'at day 3 Complete rest day moves the program to day 4 and touches nothing else',
    async run({ context, page, url }) {
      await seedStorage(context, JSON.stringify(recordAt(3)));
      await openProgram(page, url, 1);
      assert.deepEqual(await actions(page), ['Complete rest day', 'Complete rest day']);
      // Two days lie before day 3, and 2/28 is 7.1%, shown as 7.
      assert.deepEqual(await progress(page), { value: '7', label: '7%' });
      assert.ok(await page.getByLabel('Day 3, rest day, current').isVisible());
      await page.getByRole('button', { name: 'Complete rest day' }).first().click();
      await page.getByRole('button', { name: 'Start day 4' }).first().waitFor();
      assert.deepEqual(await progress(page), { value: '11', label: '11%' });
      assert.deepEqual(await actions(page), ['Start day 4', 'Start day 4']);
      assert.ok(await page.getByLabel('Day 3, rest day, done').isVisible());
      assert.ok(await page.getByRole('button', { name: 'Day 4, current' }).isVisible());
      // The new button on screen does not prove that the store has been written, and the
      // comparison below reads the record just once. Index 1 is program 1, as recordAt puts
      // program 4 first.
      await page.waitForFunction(() => JSON.parse(localStorage.getItem('storage')).programs[1].day === 4);
      // Compares the whole record, so a lost note or a changed figure fails as surely as a wrong
      // day.
      assert.deepEqual(await storedRecord(page), recordAt(4));
      await page.getByRole('button', { name: 'Start day 4' }).first().click();
      await page.waitForURL(/\/workout\?program=1$/);
      await setupShows(page, 4);
    },
  },
  {
    name: 'at day 5 tapping day 12 opens the setup screen, and back shows 39% and Start day 12',
    async run({ context, page, url }) {
      await seedStorage(context, JSON.stringify(recordAt(5)));
      await openProgram(page, url, 1);
      assert.deepEqual(await progress(page), { value: '14', label: '14%' });
      // A rest day does not respond.
      await page.getByLabel('Day 6, rest day, upcoming').click();
      assert.equal(new URL(page.url()).pathname, '/program/1');
      await page.getByRole('button', { name: 'Day 12, upcoming' }).click();
      await page.waitForURL(/\/workout\?program=1$/);
      // Tapping a day ahead makes it the current one straight away; the stored day is already 12
      // before any workout starts.
      await setupShows(page, 12);
      // The setup screen writes its rest and difficulty back as they were.
      assert.deepEqual(await storedRecord(page), recordAt(12));
      await page.goBack();
      await page.waitForURL(/\/program\/1$/);
      await page.getByRole('button', { name: 'Start day 12' }).first().waitFor();
      // Eleven days lie before day 12, and 11/28 is 39.3%. The skipped days count as done, which
      // the next checks confirm for training and rest days alike.
      assert.deepEqual(await progress(page), { value: '39', label: '39%' });
      for (const day of [5, 7, 11]) assert.ok(await page.getByRole('button', { name: `Day ${day}, done` }).isVisible());
      assert.ok(await page.getByLabel('Day 10, rest day, done').isVisible());
    },
  },
  {
    name: 'an unknown program lands on Home, and back stays in the app',
    async run({ page, url }) {
      // Opening the app first leaves one of its own pages in the history for the later step back
      // to land on.
      await openApp(page, url);
      await page.goto(`${url}/program/999`);
      await waitForHome(page);
      assert.equal(new URL(page.url()).pathname, '/');
      await page.goBack();
      await waitForHome(page);
    },
  },
  {
    name: 'an address typed by hand with a word for the id opens Home',
    async run({ page, url }) {
      await page.goto(`${url}/program/abc`);
      await waitForHome(page);
    },
  },
  ...[320, 430, 1440].map((width) => ({
    name: `the picture covers the full width of a ${width}-point window`,
    viewport: { width, height: 900 },
    async run({ page, url }) {
      await openProgram(page, url, 2);
      const box = await page.getByTestId('program-picture').evaluate((element) => {
        const rect = element.getBoundingClientRect();
        // Looks for the picture among the descendants of the test element, by computed background
        // image; one set on the element itself would not be found.
        const fills = [...element.querySelectorAll('*')].filter((e) => getComputedStyle(e).backgroundImage !== 'none');
        return {
          left: rect.left,
          width: rect.width,
          height: rect.height,
          window: window.innerWidth,
          sizes: fills.map((e) => [getComputedStyle(e).backgroundSize, e.getBoundingClientRect().width]),
        };
      });
      assert.equal(box.left, 0);
      assert.equal(box.width, box.window);
      assert.equal(box.height, 300);
      // Without this check an empty list would let the loop below pass with nothing drawn.
      assert.ok(box.sizes.length > 0, 'the picture is drawn');
      for (const [size, drawn] of box.sizes) {
        assert.equal(size, 'cover');
        assert.equal(drawn, box.window);
      }
      // The grid's seven cells fit the window.
      const cell = await page.getByRole('button', { name: 'Day 7, upcoming' }).boundingBox();
      assert.ok(cell.x + cell.width <= width, `day 7 ends at ${cell.x + cell.width}`);
    },
  })),
  {
    name: 'a German device labels the days in German',
    locale: 'de-DE',
    async run({ context, page, url }) {
      await seedStorage(context, JSON.stringify(recordAt(3)));
      // Goes to the address directly because openProgram would wait for the English heading.
      await page.goto(`${url}/program/1`);
      await page.getByRole('button', { name: 'Ruhetag abschließen' }).first().waitFor({ timeout: 20000 });
      assert.ok(await page.getByLabel('Tag 3, Ruhetag, aktuell').isVisible());
      assert.ok(await page.getByRole('button', { name: 'Tag 2, erledigt' }).isVisible());
      assert.ok(await page.getByRole('button', { name: 'Tag 4, anstehend' }).isVisible());
      // Exact, since "Ruhetag abschließen" contains the same letters and would match as a
      // substring.
      assert.ok(await page.getByRole('button', { name: 'Schließen', exact: true }).isVisible());
    },
  },
];
