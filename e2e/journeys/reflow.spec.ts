// Large text in the browser: a desktop window zoomed to 200 % (1280 × 800
// becomes 640 × 400 at twice the pixels) and a window 320 points wide. On
// every screen, in every phase of a workout and in the dialogs, no text is
// cut or runs out of its box and nothing scrolls sideways.
import type { Page } from '@playwright/test';

import { decode, openApp, openUpperBody, throughTraining } from '../support/app';
import { backupText } from '../support/backupFile';
import { catalogueNames } from '../support/catalogue';
import { expect, test } from '../support/fixtures';

/** What does not fit on the screen on display: text boxes whose text runs out of them, sideways scroll, controls off the sides. */
const misfits = (page: Page) =>
  page.evaluate(() => {
    // The function passed to evaluate runs inside the page and can't reach this module's scope, so
    // its helpers are declared in here and only plain strings come back.
    const found: string[] = [];
    const name = (e: Element) => (e.getAttribute('aria-label') ?? e.textContent ?? '').trim().slice(0, 60);
    // An element under display: none has no client rects, and a hidden visibility is inherited, so
    // checking the element alone also covers hidden parents; aria-hidden has to be looked for up
    // the tree.
    const shows = (e: Element) => {
      if (e.closest('[aria-hidden="true"]')) return false;
      const style = getComputedStyle(e);
      return style.visibility !== 'hidden' && e.getClientRects().length > 0;
    };
    const root = document.scrollingElement ?? document.documentElement;
    // scrollWidth and clientWidth are rounded to whole pixels, so a difference of 1 may be
    // rounding alone: 321 in 320 passes, 322 is reported.
    if (root.scrollWidth > root.clientWidth + 1)
      found.push(`the page scrolls sideways: ${root.scrollWidth} in ${root.clientWidth}`);
    for (const e of document.querySelectorAll<HTMLElement>('body *')) {
      if (!shows(e)) continue;
      const style = getComputedStyle(e);
      // A row of cards that scrolls sideways by design is the one exception.
      const sideways = /(auto|scroll)/.test(style.overflowX);
      // CSS turns a visible overflow-y into auto once overflow-x scrolls, so a row is exempt only
      // if its overflow-y is set to something like hidden. The continue skips the row's own box;
      // its descendants still get their turn in this loop. A box that scrolls both ways is
      // reported by the next line.
      if (sideways && e.scrollWidth > e.clientWidth + 1 && !/(auto|scroll)/.test(style.overflowY)) continue;
      if (sideways && e.scrollWidth > e.clientWidth + 1) found.push(`scrolls sideways: ${name(e)}`);
      // Only an element with a non-blank text node of its own is measured as text, so a cut is
      // reported for the box that holds the words and not for every wrapper around it.
      const ownText = [...e.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      // An inline element has a clientWidth of 0, so measuring it would report all inline text as
      // cut.
      if (ownText && style.display !== 'inline') {
        if (e.scrollWidth > e.clientWidth + 1)
          found.push(`text cut at the side: "${name(e)}" (${e.scrollWidth} in ${e.clientWidth})`);
        // A glyph may reach past its line box by a point or two: a line cut off below is one that does not show by half.
        const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
        const hides = style.overflowY !== 'visible';
        // Text that runs past a box with visible overflow is still drawn, so only other boxes
        // count. A line height of "normal" parses to NaN and falls back to 1.2 times the font
        // size: at 16 px that gives 19.2, so 9 px hidden pass and 10 are reported.
        if (hides && e.scrollHeight - e.clientHeight >= line / 2)
          found.push(`text cut below: "${name(e)}" (${e.scrollHeight} in ${e.clientHeight})`);
      }
    }
    // The pass above compares boxes with their contents; this one compares controls with the
    // window, which catches a button that holds its label well but lies outside the screen.
    for (const control of document.querySelectorAll(
      '[role="button"], [role="link"], [role="tab"], [role="radio"], [role="switch"], input',
    )) {
      if (!shows(control)) continue;
      // In a row that scrolls sideways, a control may lie beyond the edge.
      let scroller = control.parentElement;
      // Climbs to the nearest ancestor that scrolls sideways, and ends at null when there is none.
      while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowX)) scroller = scroller.parentElement;
      // The page itself doesn't excuse a control beyond the edge, since a page scrolling sideways
      // is a misfit in its own right.
      if (scroller && scroller !== document.documentElement && scroller !== document.body) {
        if (!/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) continue;
      }
      const r = control.getBoundingClientRect();
      if (r.left < -1 || r.right > innerWidth + 1) found.push(`off the side: ${name(control)}`);
    }
    // Elements with the same name and sizes give the same message, which is listed once.
    return [...new Set(found)];
  });

/** Each screen's misfits as it is checked, and one verdict over them all at the end. */
function screens(page: Page) {
  // Keyed by the label given to check: a second check under the same label replaces the first
  // result, so labels within a test must differ.
  const found: Record<string, string[]> = {};
  return {
    check: async (screen: string) => {
      // Text settles in its box once the fonts are in.
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      found[screen] = await misfits(page);
    },
    // check only records, so a test that leaves this call out can't fail on a misfit. Judging at
    // the end lets one run list the misfits of all screens instead of stopping at the first.
    expectAllFit: () =>
      expect(
        Object.entries(found).filter(([, problems]) => problems.length > 0),
        'screens where something does not fit',
      ).toStrictEqual([]),
  };
}

const WINDOWS = [
  { title: 'a desktop window at 200 %', use: { viewport: { width: 640, height: 400 }, deviceScaleFactor: 2 } },
  { title: 'a window 320 points wide', use: { viewport: { width: 320, height: 568 } } },
];

// Each window gets four tests: the full journey in English and a shorter one for each of three
// locales.
for (const window of WINDOWS) {
  test.describe(window.title, () => {
    test.use(window.use);

    test(`${window.title}: every screen, each phase of a workout and the dialogs fit, nothing cut, nothing sideways`, async ({
      page,
    }) => {
      const { check, expectAllFit } = screens(page);
      // A locator is looked up afresh at each use, so this one still works after the page is
      // loaded again further down.
      const workoutCard = page.getByRole('button', { name: / - \d+ kcal$/ }).first();
      // Installed before the app opens, so that the timers the app sets are on the controlled
      // clock from the start.
      await page.clock.install();
      await openApp(page);
      await workoutCard.waitFor();
      await check('Home');
      // Each tab is paired with something its screen shows; waiting for it keeps check from
      // measuring the screen before.
      for (const [tab, ready] of [
        ['Programs', page.getByText('All programs', { exact: true })],
        ['Workouts', page.getByText('All workouts', { exact: true })],
        ['Exercises', page.getByRole('textbox', { name: 'Search exercises' })],
        ['Profile', page.getByRole('link', { name: 'When to stop exercising' })],
      ] as const) {
        await page.getByRole('tab', { name: tab }).click();
        await ready.first().waitFor();
        await check(tab);
      }
      await page.getByRole('link', { name: 'When to stop exercising' }).click();
      await page.getByRole('heading', { name: 'When to stop exercising' }).waitFor();
      await check('Safety');
      await page.goBack();

      await page.getByRole('tab', { name: 'Exercises' }).click();
      await page.getByRole('button', { name: 'Cat-Cow Stretch', exact: true }).click();
      await page.getByRole('heading', { name: 'Cat-Cow Stretch' }).waitFor();
      await check('Exercise detail');

      await page.goto('/program/1');
      // The expected heading comes from the catalogue, so a renamed program needs no change here.
      const names = await catalogueNames('EN');
      await page.getByRole('heading', { name: decode(names.program(1)) }).waitFor({ timeout: 20000 });
      await page.getByRole('progressbar').first().waitFor();
      await check('Program');

      await page.goto('/');
      await workoutCard.waitFor();
      await openUpperBody(page);
      await check('Setup');
      // The callback hands back check's promise, so the measuring can be awaited before the phase
      // moves on.
      await throughTraining(page, (phase) => check(`Training: ${phase}`));
      await page.getByRole('button', { name: 'Complete', exact: true }).click();

      await page.getByRole('tab', { name: 'Profile' }).click();
      await page.getByLabel(/^1 Workout/).waitFor();
      await check('Profile with a workout done');
      // The wait is set up before the click and awaited after it; set up later, it could miss the
      // event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Restore', exact: true }).click();
      const file = Buffer.from(backupText({ programs: [], workoutsCompleted: 3 }));
      await (await chooser).setFiles({ name: 'backup.json', mimeType: 'application/json', buffer: file });
      // The dialog is measured and left unanswered, so nothing is restored.
      await page.getByRole('alertdialog', { name: 'Restore this backup?' }).waitFor();
      await check('Profile: the restore dialog');
      expectAllFit();
    });

    for (const locale of ['de-DE', 'fr-FR', 'ru-RU']) {
      test.describe(locale, () => {
        test.use({ locale });

        test(`${window.title} in ${locale}: the tabs, the warning signs, a program, a setup and an exercise fit`, async ({
          page,
        }) => {
          // Names are translated here, so screens are found by role, test id and position instead
          // of by text.
          const { check, expectAllFit } = screens(page);
          await openApp(page);
          await page.getByTestId('picture').first().waitFor();
          await check('Home');
          for (const [nth, ready] of [
            [1, page.getByTestId('picture')],
            [2, page.getByTestId('picture')],
            [3, page.getByRole('textbox')],
            [4, page.getByRole('link')],
          ] as const) {
            await page.getByRole('tab').nth(nth).click();
            // Home and the first two of these tabs all show a "picture", so its presence alone
            // wouldn't prove that the tab has changed.
            await expect(page.getByRole('tab').nth(nth)).toHaveAttribute('aria-selected', 'true');
            await ready.first().waitFor();
            await check(`tab ${nth}`);
          }
          await page.getByRole('link').first().click();
          await page.waitForURL(/\/safety/);
          await page.getByRole('heading').first().waitFor();
          await check('Safety');
          // The address serves both as the page to load and as the label in the verdict.
          for (const [address, ready] of [
            ['/program/1', page.getByRole('progressbar')],
            ['/workout?workout=4', page.getByTestId('setup-panel')],
            ['/exercise?exercise=1', page.getByTestId('exercise-picture')],
          ] as const) {
            await page.goto(address);
            await ready.first().waitFor({ timeout: 20000 });
            await check(address);
          }
          expectAllFit();
        });
      });
    }
  });
}
