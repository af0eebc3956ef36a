// The keyboard in the browser: a ring she can see on the control in focus,
// drawn only for the keyboard; the setup screen read in order, Close first; a
// workout whose focus follows each phase instead of falling to the page; and
// Feeling unwell?, which holds the workout paused while she reads.
import type { Page } from '@playwright/test';

import { holdClock, openApp, openUpperBody } from '../support/app';
import { expect, test } from '../support/fixtures';

type Rgb = [number, number, number];

const luminance = ([r, g, b]: Rgb) => {
  const channel = (c: number) => {
    const v = c / 255;
    return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
};
const contrast = (a: Rgb, b: Rgb) => {
  const [hi = 0, lo = 0] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};
const rgb = (text: string) => (text.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number) as Rgb;

/** The ring drawn around the element in focus, as computed. */
const focusRing = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement ?? document.body;
    const style = getComputedStyle(element);
    return {
      label: element.getAttribute('aria-label') ?? element.textContent,
      width: parseFloat(style.outlineWidth),
      style: style.outlineStyle,
      colour: style.outlineColor,
      offset: parseFloat(style.outlineOffset),
      shadow: style.boxShadow,
    };
  });

/** Where the keyboard focus is: the page itself, or a control's name. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'the page';
    return element.getAttribute('aria-label') ?? element.textContent;
  });

async function startUpperBody(page: Page) {
  await page.clock.install();
  await openApp(page);
  await openUpperBody(page);
  await page.getByRole('button', { name: 'Start Workout' }).first().focus();
  await page.keyboard.press('Enter');
  await page.getByText('Get ready').waitFor();
  await holdClock(page);
}

test('a control reached with Tab draws a ring of 3 points, dark outside white, and a tap draws none', async ({
  page,
}) => {
  await openApp(page);
  await page
    .getByRole('button', { name: / - \d+ kcal$/ })
    .first()
    .waitFor();
  await page.keyboard.press('Tab');
  const ring = await focusRing(page);
  expect(ring.label, 'a control has the focus').not.toBeNull();
  expect(ring.style).toBe('solid');
  expect(ring.width, 'the ring is 2 points or more').toBeGreaterThanOrEqual(2);
  expect(ring.offset, 'the ring stands clear of the control').toBeGreaterThanOrEqual(2);
  // Outside a white ring it keeps 3 : 1 against it, whatever the ground beyond.
  expect(ring.shadow, 'a white ring lies inside it').toContain('rgb(255, 255, 255)');
  for (const ground of [
    [255, 255, 255],
    [9, 218, 137],
    [255, 116, 116],
    [0, 121, 76],
  ] as Rgb[]) {
    expect(
      contrast(rgb(ring.colour), ground),
      `the ring ${ring.colour} stands out from rgb(${ground})`,
    ).toBeGreaterThanOrEqual(3);
  }

  await page.getByRole('radio', { name: 'Trimester 2' }).click();
  const tapped = await focusRing(page);
  expect(tapped.style === 'none' || tapped.width === 0, `a tap draws no ring: ${JSON.stringify(tapped)}`).toBe(true);
});

test('on the setup screen Tab goes first to Close, then on through the screen', async ({ page }) => {
  await openApp(page);
  await page
    .getByRole('button', { name: / - \d+ kcal$/ })
    .first()
    .click();
  await page.getByRole('button', { name: 'Start Workout' }).first().waitFor();
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const order: (string | null)[] = [];
  for (let i = 0; i < 4; i += 1) {
    await page.keyboard.press('Tab');
    order.push(await focused(page));
  }
  expect(order[0], `the order is ${order}`).toBe('Close');
  expect(order, `the order is ${order}`).not.toContain('the page');
});

test('a workout played from the keyboard keeps the focus on the new phase: Next, then skip, never the page', async ({
  page,
}) => {
  await startUpperBody(page);
  expect(await focused(page), 'the training screen takes the focus').not.toBe('the page');

  await page.clock.fastForward(6000);
  await page.getByRole('button', { name: 'Pause' }).waitFor();
  await page.getByRole('button', { name: 'Next', exact: true }).focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('rest-next-up').waitFor();
  expect(await focused(page), 'the rest takes the focus on its skip button').toBe('skip');
  const ring = await focusRing(page);
  expect(ring.width >= 2 && ring.style === 'solid', 'and draws its ring there').toBe(true);

  await page.keyboard.press('Enter');
  await page.getByTestId('rest-next-up').waitFor({ state: 'detached' });
  expect(await focused(page), 'the next step takes the focus').not.toBe('the page');
  await page.keyboard.press('Tab');
  expect(await focused(page), 'Tab moves on within the phase, not back to Close').not.toBe('Close');
  expect(await page.getByRole('alertdialog').count(), 'no leave dialog opens').toBe(0);
});

test('Feeling unwell? pauses the workout and opens the warning signs; back finds it paused until Continue', async ({
  page,
}) => {
  await startUpperBody(page);
  await page.clock.fastForward(6000);
  await page.getByRole('button', { name: 'Pause' }).waitFor();
  await page.getByRole('link', { name: 'Feeling unwell?' }).click();
  await page.getByRole('heading', { name: 'When to stop exercising' }).waitFor();
  await page.clock.fastForward(5000);
  await page.goBack();
  await page.getByText('Paused').waitFor();
  const left = Number(await page.getByTestId('countdown-value').textContent());
  await page.clock.fastForward(3000);
  expect(Number(await page.getByTestId('countdown-value').textContent()), 'the countdown waits for her').toBe(left);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.clock.runFor(2100);
  expect(Number(await page.getByTestId('countdown-value').textContent()), 'Continue goes on').toBeLessThan(left);
});

test("the control she reached with Tab on Home's first frame keeps the focus when the navigator takes over", async ({
  context,
  page,
}) => {
  // The navigator's code is held back until she has reached a card.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await context.route(/\/Navigator-\w+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  await page.getByRole('tab').first().waitFor();
  const first = page.getByTestId('first-home');

  let label: string | null = null;
  for (let presses = 0; presses < 12 && !label?.includes(' kcal'); presses += 1) {
    await page.keyboard.press('Tab');
    label = await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
  }
  expect(label, 'Tab reaches a workout card').toContain(' kcal');
  expect(await first.count(), 'the first frame is still on display').toBe(1);

  release();
  await first.waitFor({ state: 'detached' });
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null))
    .toBe(label);
});

test('the focus goes to the control of the moment: "Get ready" after Start, Pause, Continue when paused, skip in a rest, Next on a counted step; Pause comes before Close', async ({
  page,
}) => {
  await startUpperBody(page);
  expect(await focused(page), 'the workout opens on its heading').toBe('Get ready');

  await page.clock.fastForward(6000);
  await page.getByRole('button', { name: 'Pause' }).waitFor();
  expect(await focused(page), 'a timed step: Pause').toBe('Pause');
  await page.keyboard.press('Enter');
  await page.getByText('Paused', { exact: true }).waitFor();
  expect(await focused(page), 'paused: Continue').toBe('Continue');
  await page.keyboard.press('Enter');
  await page.getByText('Paused', { exact: true }).waitFor({ state: 'detached' });
  expect(await focused(page), 'going on: Pause again').toBe('Pause');

  // Round the screen with Tab, past its end and from its top again: the sheet's controls come first, then those over the picture.
  const order: string[] = [];
  for (let press = 0; press < 12; press += 1) {
    await page.keyboard.press('Tab');
    order.push((await focused(page)) ?? '');
  }
  const fromTop = order.slice(order.indexOf('the page') + 1);
  expect(fromTop[0], `the order is ${order}`).toBe('Pause');
  expect(fromTop.indexOf('Close'), `the order is ${order}`).toBeGreaterThan(0);

  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByTestId('rest-next-up').waitFor();
  expect(await focused(page), 'a rest: skip').toBe('skip');
  await page.getByRole('button', { name: 'skip', exact: true }).click();
  await page.getByTestId('training-sheet').getByText('12x').waitFor();
  expect(await focused(page), 'a counted step: Next').toBe('Next');
});
