// Large text in the browser: a desktop window zoomed to 200 % (1280 × 800
// becomes 640 × 400 at twice the pixels) and a window 320 points wide. On
// every screen, in every phase of a workout and in the dialogs, no text is
// cut or runs out of its box and nothing scrolls sideways.
import type { Page } from '@playwright/test';

import { decode, holdClock, openApp, openUpperBody, playToCompletion } from '../support/app';
import { catalogueNames } from '../support/catalogue';
import { expect, test } from '../support/fixtures';

/** What does not fit on the screen on display: text boxes whose text runs out of them, sideways scroll, controls off the sides. */
const misfits = (page: Page) =>
  page.evaluate(() => {
    const found: string[] = [];
    const name = (e: Element) => (e.getAttribute('aria-label') ?? e.textContent ?? '').trim().slice(0, 60);
    const shows = (e: Element) => {
      if (e.closest('[aria-hidden="true"]')) return false;
      const style = getComputedStyle(e);
      return style.visibility !== 'hidden' && e.getClientRects().length > 0;
    };
    const root = document.scrollingElement ?? document.documentElement;
    if (root.scrollWidth > root.clientWidth + 1)
      found.push(`the page scrolls sideways: ${root.scrollWidth} in ${root.clientWidth}`);
    for (const e of document.querySelectorAll<HTMLElement>('body *')) {
      if (!shows(e)) continue;
      const style = getComputedStyle(e);
      // A row of cards that scrolls sideways by design is the one exception.
      const sideways = /(auto|scroll)/.test(style.overflowX);
      if (sideways && e.scrollWidth > e.clientWidth + 1 && !/(auto|scroll)/.test(style.overflowY)) continue;
      if (sideways && e.scrollWidth > e.clientWidth + 1) found.push(`scrolls sideways: ${name(e)}`);
      const ownText = [...e.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      if (ownText && style.display !== 'inline') {
        if (e.scrollWidth > e.clientWidth + 1)
          found.push(`text cut at the side: "${name(e)}" (${e.scrollWidth} in ${e.clientWidth})`);
        // A glyph may reach past its line box by a point or two: a line cut off below is one that does not show by half.
        const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
        const hides = style.overflowY !== 'visible';
        if (hides && e.scrollHeight - e.clientHeight >= line / 2)
          found.push(`text cut below: "${name(e)}" (${e.scrollHeight} in ${e.clientHeight})`);
      }
    }
    for (const control of document.querySelectorAll(
      '[role="button"], [role="link"], [role="tab"], [role="radio"], [role="switch"], input',
    )) {
      if (!shows(control)) continue;
      // In a row that scrolls sideways, a control may lie beyond the edge.
      let scroller = control.parentElement;
      while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowX)) scroller = scroller.parentElement;
      if (scroller && scroller !== document.documentElement && scroller !== document.body) {
        if (!/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) continue;
      }
      const r = control.getBoundingClientRect();
      if (r.left < -1 || r.right > innerWidth + 1) found.push(`off the side: ${name(control)}`);
    }
    return [...new Set(found)];
  });

const WINDOWS = [
  { title: 'a desktop window at 200 %', use: { viewport: { width: 640, height: 400 }, deviceScaleFactor: 2 } },
  { title: 'a window 320 points wide', use: { viewport: { width: 320, height: 568 } } },
];

for (const window of WINDOWS) {
  test.describe(window.title, () => {
    test.use(window.use);

    test(`${window.title}: every screen, each phase of a workout and the dialogs fit, nothing cut, nothing sideways`, async ({
      page,
    }) => {
      const found: Record<string, string[]> = {};
      const check = async (screen: string) => {
        // Text settles in its box once the fonts are in.
        await page.evaluate(() => document.fonts.ready.then(() => undefined));
        found[screen] = await misfits(page);
      };

      await page.clock.install();
      await openApp(page);
      await page
        .getByRole('button', { name: / - \d+ kcal$/ })
        .first()
        .waitFor();
      await check('Home');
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
      const names = await catalogueNames('EN');
      await page.getByRole('heading', { name: decode(names.program(1)) }).waitFor({ timeout: 20000 });
      await page.getByRole('progressbar').first().waitFor();
      await check('Program');

      await page.goto('/');
      await page
        .getByRole('button', { name: / - \d+ kcal$/ })
        .first()
        .waitFor();
      await openUpperBody(page);
      await check('Setup');

      await page.getByRole('button', { name: 'Start Workout' }).first().click();
      await page.getByText('Get ready').waitFor();
      await holdClock(page);
      await check('Training: get ready');
      // Workout 4 opens with a timed step.
      await page.clock.fastForward(6000);
      await page.getByRole('button', { name: 'Pause' }).waitFor();
      await check('Training: timed step');
      await page.getByRole('button', { name: 'Pause' }).click();
      await page.getByRole('button', { name: 'Play' }).waitFor();
      await check('Training: paused');
      await page.getByRole('button', { name: 'Close' }).click();
      await page.getByRole('alertdialog').waitFor();
      await check('Training: the leave dialog');
      await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).click();
      await page.getByRole('alertdialog').waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Next', exact: true }).click();
      await page.getByTestId('rest-next-up').waitFor();
      await check('Training: rest');
      await page.getByRole('button', { name: 'skip', exact: true }).click();
      await page.getByTestId('rest-next-up').waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Pause' }).waitFor({ state: 'detached' });
      await check('Training: counted step');
      await playToCompletion(page);
      await page.getByText("Well done, you've completed this workout!").waitFor();
      await page.clock.fastForward(1500);
      await check('Completion');
      await page.getByRole('button', { name: 'Complete', exact: true }).click();
      await page.getByRole('tab', { name: 'Profile' }).click();
      await page.getByLabel(/^1 Workout/).waitFor();
      await check('Profile with a workout done');

      expect(
        Object.entries(found).filter(([, problems]) => problems.length > 0),
        'screens where something does not fit',
      ).toStrictEqual([]);
    });

    for (const locale of ['de-DE', 'fr-FR', 'ru-RU']) {
      test.describe(locale, () => {
        test.use({ locale });

        test(`${window.title} in ${locale}: the tabs, the warning signs, a program, a setup and an exercise fit`, async ({
          page,
        }) => {
          const found: Record<string, string[]> = {};
          const check = async (screen: string) => {
            await page.evaluate(() => document.fonts.ready.then(() => undefined));
            found[screen] = await misfits(page);
          };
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
            await expect(page.getByRole('tab').nth(nth)).toHaveAttribute('aria-selected', 'true');
            await ready.first().waitFor();
            await check(`tab ${nth}`);
          }
          await page.getByRole('link').first().click();
          await page.waitForURL(/\/safety/);
          await page.getByRole('heading').first().waitFor();
          await check('Safety');
          for (const [address, ready] of [
            ['/program/1', page.getByRole('progressbar')],
            ['/workout?workout=4', page.getByTestId('setup-panel')],
            ['/exercise?exercise=1', page.getByTestId('exercise-picture')],
          ] as const) {
            await page.goto(address);
            await ready.first().waitFor({ timeout: 20000 });
            await check(address);
          }
          expect(
            Object.entries(found).filter(([, problems]) => problems.length > 0),
            'screens where something does not fit',
          ).toStrictEqual([]);
        });
      });
    }
  });
}
