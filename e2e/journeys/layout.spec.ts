// Boxes where a new user sees them: Home's program tiles, each tab's list
// against the tab bar, the chart in its column, small screens and long
// titles, and the training sheet on a desktop. Measured in the page, in
// points, not compared as pictures.
import type { Page } from '@playwright/test';

import { openApp, openUpperBody, playToCompletion, startTraining, waitForHome } from '../support/app';
import { expect, test } from '../support/fixtures';
import { framedPictures } from '../support/frames';

/**
 * Edges count from the window's top left corner, as getBoundingClientRect gives them, so boxes of
 * different elements can be compared directly.
 */
type Box = { top: number; bottom: number; left: number; right: number; width: number; height: number };

/**
 * Each size is used twice: with the three locales it makes nine tile tests, and on its own it
 * gives one list test and one chart test.
 */
const VIEWPORTS = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

/** Home's program tiles: each one's box, and its name's box and the lines it needs when none is cut. */
const programTiles = (page: Page) =>
  page.locator('[role="button"]').evaluateAll((buttons) =>
    buttons
      .filter((b) => b.querySelector('[data-testid="picture"]') && b.getBoundingClientRect().height < 150)
      .map((tile) => {
        const rect = (e: Element) => {
          const r = e.getBoundingClientRect();
          return { top: r.top, bottom: r.bottom, left: r.left, right: r.right, width: r.width, height: r.height };
        };
        // Keeps the divs that hold text directly or in spans. A wrapper with another div inside
        // drops out, as its text would be counted together with its children's. The last one in
        // document order is taken as the name.
        const texts = [...tile.querySelectorAll('div')].filter(
          (d) => d.textContent && [...d.children].every((child) => child.tagName === 'SPAN'),
        );
        const name = texts[texts.length - 1];
        // With no such div the tile is still returned, so the test can fail with the tile's label
        // instead of an error from inside the page.
        if (!name) return { tile: rect(tile), name: undefined, lines: 0, label: tile.getAttribute('aria-label') };
        // Set free of its three-line limit, the name's own height says how many lines it needs.
        const free = name.cloneNode(true) as HTMLElement;
        // The copy is out of the flow and unseen, so the tile does not move while it is measured.
        // Its width is pinned to the name's because an absolutely placed block would otherwise
        // size itself to its text and wrap at other places.
        Object.assign(free.style, {
          position: 'absolute',
          visibility: 'hidden',
          display: 'block',
          webkitLineClamp: 'unset',
          overflow: 'visible',
          width: `${name.getBoundingClientRect().width}px`,
        });
        // Added beside the name, the copy inherits the same font and line height from the parent.
        name.parentElement?.appendChild(free);
        // With lines of 18 points, a copy 72 high needs 4 lines and fails the limit of three. A
        // line height that is not a length, such as "normal", gives NaN, which fails the
        // comparison as well.
        const lineHeight = parseFloat(getComputedStyle(name).lineHeight);
        const lines = Math.round(free.getBoundingClientRect().height / lineHeight);
        // The copy must go before the next measurement: left in place, it would be the last text
        // div of the tile and be taken for its name.
        free.remove();
        return { tile: rect(tile), name: rect(name), lines, label: tile.getAttribute('aria-label') };
      }),
  );

for (const locale of ['en-US', 'de-DE', 'ru-RU']) {
  for (const viewport of VIEWPORTS) {
    // The describe block keeps test.use to this one pair of locale and viewport; without it, the
    // settings of the different passes would all apply to the file as a whole.
    test.describe(() => {
      test.use({ locale, viewport });

      test(`${locale} at ${viewport.width} points: Home's program tiles are 80 high in even rows, each name whole in three lines inside the padding, the picture behind it`, async ({
        page,
      }) => {
        await openApp(page);
        for (const trimester of [0, 1, 2]) {
          await page.getByRole('radio').nth(trimester).click();
          // Waits until more than five tiles are drawn, then measures them anew below, as the poll
          // hands back no value.
          await expect.poll(async () => (await programTiles(page)).length).toBeGreaterThan(5);
          const tiles = await programTiles(page);
          for (const { tile, name, lines, label } of tiles) {
            // With 0 digits, toBeCloseTo accepts a difference of less than half a point: 79.6
            // passes, 79.4 does not.
            expect(tile.height, `${label}: 80 high`).toBeCloseTo(80, 0);
            expect(name, `${label}: its name is drawn`).toBeDefined();
            // The check above has already thrown if the name is missing; this line is for the type
            // checker, which does not learn from it.
            if (!name) continue;
            expect(lines, `${label}: its name fits in three lines`).toBeLessThanOrEqual(3);
            expect(name.top, `${label}: inside the top padding`).toBeGreaterThanOrEqual(tile.top + 9.5);
            expect(name.bottom, `${label}: inside the bottom padding`).toBeLessThanOrEqual(tile.bottom - 9.5);
          }
          // Each row's tiles start and end level.
          const rows = new Map<number, Box[]>();
          // Tiles are grouped by their rounded top: 199.8 and 200.2 both fall in row 200. A row is
          // even when its rounded bottoms make a set of one value.
          for (const { tile } of tiles) rows.set(Math.round(tile.top), [...(rows.get(Math.round(tile.top)) ?? []), tile]);
          for (const row of rows.values()) expect(new Set(row.map((t) => Math.round(t.bottom))).size).toBe(1);
        }
        // Read once after the loop, so these are the pictures of the last trimester chosen. The
        // height limit leaves out larger cards, as it does in programTiles.
        const pictures = (await framedPictures(page)).filter((p) => p.card && p.card.height < 150);
        expect(pictures.length, 'each tile draws its picture').toBeGreaterThan(5);
        for (const p of pictures) expect(p.coveredHeight, `${p.label}: the picture fills the tile`).toBeGreaterThanOrEqual(79);
      });
    });
  }
}

/** The scrolling list on display and the tab bar's top edge; scrolled to its end, where its last control lies. */
const listAgainstBar = (page: Page) =>
  page.evaluate(async () => {
    const bar = document.querySelector('[role="tablist"]')?.parentElement?.getBoundingClientRect();
    // A list on display is a div that may scroll, overflows by more than a point of rounding, is
    // wider than half the window and has a height. Where several fit, the last in document order
    // is used.
    const lists = [...document.querySelectorAll<HTMLElement>('div')].filter((d) => {
      const style = getComputedStyle(d);
      const r = d.getBoundingClientRect();
      return (
        /(auto|scroll)/.test(style.overflowY) && d.scrollHeight > d.clientHeight + 1 && r.width > innerWidth / 2 && r.height > 0
      );
    });
    const list = lists[lists.length - 1];
    if (!bar || !list) return undefined;
    // A long list draws its rows a few at a time: to its end, until no more come.
    for (let last = -1, tries = 0; tries < 50 && list.scrollHeight !== last; tries += 1) {
      // The loop stops once the height is the same as on the pass before: 600, then 900, then 900
      // again ends it. Fifty passes of 150 ms bound the wait at about 7.5 seconds for a list that
      // keeps growing.
      last = list.scrollHeight;
      list.scrollTop = list.scrollHeight;
      await new Promise((resolve) => setTimeout(resolve, 150));
    }
    const controls = [...list.querySelectorAll('[role="button"], [role="link"]')].filter(
      (c) => c.getBoundingClientRect().height > 0,
    );
    const last = controls[controls.length - 1]?.getBoundingClientRect();
    // A list without visible controls reports 0 as its last bottom, which the test's "and in view"
    // check turns down.
    return { barTop: bar.top, listBottom: list.getBoundingClientRect().bottom, lastBottom: last?.bottom ?? 0 };
  });

for (const viewport of VIEWPORTS) {
  test.describe(() => {
    test.use({ viewport });

    test(`at ${viewport.width} × ${viewport.height} every tab's list ends at the tab bar's top edge, and its last item scrolls fully into view`, async ({
      page,
    }) => {
      await openApp(page);
      for (const [tab, ready] of [
        [0, 'Programs'],
        [1, 'All programs'],
        [2, 'All workouts'],
        [3, 'Search exercises'],
        [4, 'When to stop exercising'],
      ] as const) {
        await page.getByRole('tab').nth(tab).click();
        // The sign that a tab is ready is a text on some tabs and the name of a search field on
        // another, so either one will do. Measuring earlier could catch the list of the tab just
        // left.
        await page.getByText(ready, { exact: true }).or(page.getByRole('textbox', { name: ready })).first().waitFor();
        const measured = await listAgainstBar(page);
        expect(measured, `tab ${tab}: a list and the bar`).toBeDefined();
        if (!measured) continue;
        expect(Math.abs(measured.listBottom - measured.barTop), `tab ${tab}: the list ends at the bar`).toBeLessThanOrEqual(2);
        expect(measured.lastBottom, `tab ${tab}: its last item above the bar`).toBeLessThanOrEqual(measured.barTop + 0.5);
        expect(measured.lastBottom, `tab ${tab}: and in view`).toBeGreaterThan(0);
      }
    });

    test(`at ${viewport.width} × ${viewport.height} the chart keeps to its column, its scale in whole minutes`, async ({
      page,
    }) => {
      await openApp(page);
      await page.getByRole('tab', { name: 'Profile' }).click();
      const chart = page.getByRole('img', { name: /^Minutes per week/ });
      await chart.waitFor();
      await expect.poll(() => chart.locator('svg').count()).toBeGreaterThan(0);
      const drawn = await chart.evaluate((box) => {
        const own = box.getBoundingClientRect();
        const column = box.parentElement?.getBoundingClientRect();
        let left = Infinity;
        let right = -Infinity;
        for (const e of box.querySelectorAll('*')) {
          const r = e.getBoundingClientRect();
          // Elements without any size are passed over, as one that is not laid out reports its box
          // at 0, 0 and would pull the left edge out to the window's corner.
          if (r.width === 0 && r.height === 0) continue;
          left = Math.min(left, r.left);
          right = Math.max(right, r.right);
        }
        // The scale's labels are told from other text by form: no child elements, a single
        // unbroken word, no Latin letter. "30" is kept, "30 min" and "Mon" are not. They come in
        // document order, so the check fixes their order too.
        const scale = [...box.querySelectorAll('div')]
          .filter((d) => d.children.length === 0 && /^\S+$/.test(d.textContent ?? '') && !/[a-z]/i.test(d.textContent ?? ''))
          .map((d) => d.textContent);
        return { own, column, left, right, scale };
      });
      expect(drawn.right, 'the chart stays inside its box').toBeLessThanOrEqual(drawn.own.right + 0.5);
      expect(drawn.left).toBeGreaterThanOrEqual(drawn.own.left - 0.5);
      expect(drawn.own.right, 'and its box inside the column').toBeLessThanOrEqual((drawn.column?.right ?? 0) + 0.5);
      expect(drawn.scale).toStrictEqual(['30', '20', '10', '0']);
    });
  });
}

test.describe('on a Russian device', () => {
  test.use({ locale: 'ru-RU', viewport: { width: 320, height: 568 } });

  test('at 320 points the Profile title keeps its margins and its centre, and no line starts with "·"', async ({ page }) => {
    await openApp(page);
    // On Home, every title that holds a separator keeps it on the line of the word before it.
    const linesStartingWithDot = await page.evaluate(() => {
      const found: string[] = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (let at = text.indexOf('·'); at >= 0; at = text.indexOf('·', at + 1)) {
          // A text node has no box of its own, so a range around the one character is used to find
          // where it is drawn.
          const dot = document.createRange();
          dot.setStart(node, at);
          dot.setEnd(node, at + 1);
          const before = text.slice(0, at).trimEnd();
          // A separator that opens its text node has no word before it to be held to, so it is
          // passed over.
          if (!before) continue;
          const word = document.createRange();
          // Covers the last letter of the word before the separator. In "A · B" the separator is
          // at 2, the trimmed text before it is "A", and the range runs from 0 to 1. Tops more
          // than 2 points apart then mean two different lines.
          word.setStart(node, before.length - 1);
          word.setEnd(node, before.length);
          const [d] = dot.getClientRects();
          const [w] = word.getClientRects();
          if (d && w && Math.abs(d.top - w.top) > 2) found.push(text);
        }
      }
      return found;
    });
    expect(linesStartingWithDot).toStrictEqual([]);

    await page.getByRole('tab').nth(4).click();
    const title = page.getByRole('heading', { name: 'Mamavela Фитнес беременным' });
    await title.waitFor();
    const box = await title.boundingBox();
    if (!box) throw new Error('the title is not drawn');
    // At a width of 320, margins of 20 leave 20 to 300, and the centre is 160. A title from 30 to
    // 290 passes all three checks.
    expect(box.x, 'a margin at the left').toBeGreaterThanOrEqual(20);
    expect(box.x + box.width, 'and at the right').toBeLessThanOrEqual(300);
    expect(await title.evaluate((e) => getComputedStyle(e).textAlign)).toBe('center');
    expect(Math.abs(box.x + box.width / 2 - 160), 'centred').toBeLessThanOrEqual(2);
  });
});

test.describe('at 320 × 568', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('the setup picture and the completion picture show the whole figure, and the controls over a step never cover it', async ({
    page,
  }) => {
    await page.clock.install();
    await openApp(page);
    await openUpperBody(page);
    const panel = await page.getByTestId('setup-panel').boundingBox();
    const [setup] = (await framedPictures(page)).filter((p) => p.id === 'setup-picture');
    expect(setup?.drawn, 'the setup picture is drawn').toBeDefined();
    // The fallbacks are values that fail: a picture that was not measured gets a top of -1 and a
    // bottom of Infinity instead of slipping through.
    expect(setup?.drawn?.top ?? -1, 'its top in the window').toBeGreaterThanOrEqual(0);
    expect(setup?.drawn?.bottom ?? Infinity, 'its bottom above the panel').toBeLessThanOrEqual((panel?.y ?? 0) + 1);

    await startTraining(page);
    await page.clock.fastForward(6000);
    await page.getByRole('button', { name: 'Pause', exact: true }).waitFor();
    // Arm Circles: the hands raised to the picture's sides. The figure keeps 6% in from each edge.
    await page.clock.fastForward(100);
    const [step] = (await framedPictures(page)).filter((p) => p.id === 'training-picture');
    const drawn = step?.drawn;
    expect(drawn, 'the step picture is drawn').toBeDefined();
    if (drawn) {
      // A picture drawn 300 wide from 10 to 310 loses 18 on each side, so its figure spans 28 to
      // 292; a control may lie over the rim outside that.
      const figure = {
        left: drawn.left + 0.06 * drawn.width,
        right: drawn.right - 0.06 * drawn.width,
        top: drawn.top + 0.06 * drawn.height,
        bottom: drawn.bottom - 0.06 * drawn.height,
      };
      for (const name of ['Close', 'Mute', 'About this exercise']) {
        const control = await page.getByRole('button', { name, exact: true }).boundingBox();
        if (!control) throw new Error(`${name} is not drawn`);
        // Two boxes are apart when one lies wholly to one side of the other, so any one of the
        // four conditions is enough; edges that just touch count as apart.
        const apart =
          control.x >= figure.right ||
          control.x + control.width <= figure.left ||
          control.y >= figure.bottom ||
          control.y + control.height <= figure.top;
        expect(apart, `${name} keeps off the figure`).toBe(true);
      }
    }

    await playToCompletion(page);
    await page.getByText("Well done, you've completed this workout!").waitFor();
    await page.clock.fastForward(100);
    const sheet = await page.getByTestId('training-sheet').boundingBox();
    const [done] = (await framedPictures(page)).filter((p) => p.id === 'training-picture');
    expect(done?.drawn?.top ?? -1, 'the completion picture: its top in the window').toBeGreaterThanOrEqual(0);
    expect(done?.drawn?.bottom ?? Infinity, 'its bottom above the sheet').toBeLessThanOrEqual((sheet?.y ?? 0) + 1);
    await page.getByRole('button', { name: 'Complete', exact: true }).click();
    await waitForHome(page);
  });
});

test("the setup's exercise thumbnails carry the play mark of the exercise's own page", async ({ page }) => {
  await openApp(page);
  await openUpperBody(page);
  const rows = page.getByTestId('thumbnail');
  await expect.poll(() => rows.count()).toBe(9);
  const marks = await rows.evaluateAll((thumbnails) =>
    thumbnails.map((t) => {
      // A thumbnail without a mark gives no colour and inside false, so it fails in the comparison
      // at the end instead of throwing here.
      const mark = t.querySelector('[data-testid="play-mark"]');
      const box = t.getBoundingClientRect();
      const r = mark?.getBoundingClientRect();
      return {
        colour: mark ? getComputedStyle(mark).backgroundColor : undefined,
        inside: !!r && r.left >= box.left && r.right <= box.right && r.top >= box.top && r.bottom <= box.bottom,
      };
    }),
  );
  await page.getByRole('button', { name: /^Biceps Curl, / }).click();
  const own = page.getByTestId('exercise-picture').getByTestId('play-mark');
  await own.waitFor();
  const colour = await own.evaluate((mark) => getComputedStyle(mark).backgroundColor);
  // The colour is read from the exercise's own page and not written out here, so the test holds
  // the two places to each other and survives a change made to both.
  expect(marks).toStrictEqual(Array.from({ length: 9 }, () => ({ colour, inside: true })));
});

test.describe('on a desktop', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the training sheet and its progress bar keep to the centred column', async ({ page }) => {
    await page.clock.install();
    await openApp(page);
    await openUpperBody(page);
    await startTraining(page);
    const column = await page.getByTestId('training-column').boundingBox();
    const progress = await page.getByRole('progressbar').boundingBox();
    if (!column || !progress) throw new Error('the sheet is not drawn');
    expect(column.width).toBeLessThanOrEqual(960);
    // Half of 1280 is 640: a column 960 wide has to begin at 160, give or take a point.
    expect(Math.abs(column.x + column.width / 2 - 640), 'centred').toBeLessThanOrEqual(1);
    expect(progress.x, 'the progress bar inside it').toBeGreaterThanOrEqual(column.x);
    expect(progress.x + progress.width).toBeLessThanOrEqual(column.x + column.width);
  });
});
