// A browser that asks for less motion: the countdown ring is drawn a whole
// second at a time, the completion shows its animation's last frame, still,
// and the workout speaks the same cues at the same seconds as it does with
// motion on.
import type { Page } from '@playwright/test';

import { openApp, openUpperBody, playToCompletion, startTraining, storedRecord, waitForHome } from '../support/app';
import { expect, test } from '../support/fixtures';

declare global {
  interface Window {
    /** Each cue the app spoke, with the seconds the countdown showed as it did. */
    __cues?: { text: string; second: string }[];
  }
}

test.use({ reducedMotion: 'reduce' });

/** The seconds on the ring and how far its arc is drawn. */
const ring = (page: Page) =>
  page.evaluate(() => {
    const figure = document.querySelector('[data-testid="countdown-value"]');
    let box = figure?.parentElement;
    while (box && !box.querySelector('svg')) box = box.parentElement;
    const arc = box?.querySelectorAll('svg path')[1];
    return { seconds: figure?.textContent ?? '', offset: arc?.getAttribute('stroke-dashoffset') ?? 'none' };
  });

/** Until the completion animation's chunk is in and its player has drawn, on the held clock. */
async function animationDrawn(page: Page) {
  const drawn = page.getByTestId('completion-animation').locator('svg path');
  for (let i = 0; i < 100 && (await drawn.count()) === 0; i += 1) {
    await page.clock.fastForward(100);
    await page.waitForTimeout(50);
  }
  await drawn.first().waitFor({ state: 'attached' });
}

/**
 * The completion animation as it shows: its visible elements, each with its
 * attributes in order, the player's generated ids left out.
 */
const animationFrame = (page: Page) =>
  page
    .getByTestId('completion-animation')
    .locator('svg')
    .evaluate((svg) => {
      const shown = (element: Element): string => {
        if ((element as SVGElement).style?.display === 'none') return '';
        const attributes = [...element.attributes]
          .map(({ name, value }) => `${name}="${value.replace(/__lottie_element_\d+/g, '#')}"`)
          .sort()
          .join(' ');
        return `<${element.tagName} ${attributes}>${[...element.children].map(shown).join('')}</${element.tagName}>`;
      };
      return shown(svg);
    });

/** From Home to the get-ready countdown, a quarter of a second at a time for 3 seconds: what the ring showed. */
async function startAndWatchRing(page: Page) {
  await openUpperBody(page);
  await startTraining(page);
  const seen: { seconds: string; offset: string }[] = [];
  for (let step = 0; step < 12; step += 1) {
    seen.push(await ring(page));
    await page.clock.fastForward(250);
  }
  return seen;
}

/** The cues of the workout on display, played to its end, each with the second it was spoken at. */
async function cuesToTheEnd(page: Page) {
  await playToCompletion(page);
  await page.getByText("Well done, you've completed this workout!").waitFor();
  return page.evaluate(() => window.__cues?.splice(0) ?? []);
}

test('with less motion the ring steps each second and the completion stands still; the cues keep their seconds', async ({
  page,
  context,
}) => {
  await context.addInitScript(() => {
    window.__cues = [];
    window.speechSynthesis.speak = (utterance) => {
      const second = document.querySelector('[data-testid="countdown-value"]')?.textContent ?? '';
      window.__cues?.push({ text: utterance.text, second });
    };
  });
  await page.clock.install();
  await openApp(page);

  // Less motion: within each second the arc stays where it is, and it moves on with the figure.
  const stepped = await startAndWatchRing(page);
  const offsets = new Map<string, Set<string>>();
  for (const { seconds, offset } of stepped) offsets.set(seconds, (offsets.get(seconds) ?? new Set()).add(offset));
  expect(offsets.size, 'the figure counted down').toBeGreaterThanOrEqual(3);
  for (const [seconds, drawn] of offsets) expect([...drawn], `at ${seconds} s the arc is still`).toHaveLength(1);
  expect(new Set([...offsets.values()].map((drawn) => [...drawn][0])).size, 'and it steps on').toBe(offsets.size);

  const stillCues = await cuesToTheEnd(page);
  await animationDrawn(page);
  await page.clock.fastForward(200);
  const first = await animationFrame(page);
  await page.clock.fastForward(3000);
  expect(await animationFrame(page), 'the animation does not move').toBe(first);
  await page.getByRole('button', { name: 'Complete', exact: true }).click();
  await waitForHome(page);
  expect((await storedRecord(page))?.workoutsCompleted).toBe(1);

  // The same workout with motion: the arc sweeps within a second, the animation plays to the same last frame.
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  const swept = await startAndWatchRing(page);
  const sweeping = swept.filter(({ seconds }) => seconds === swept[4]?.seconds);
  expect(new Set(sweeping.map(({ offset }) => offset)).size, 'with motion the arc sweeps').toBeGreaterThan(1);

  const playedCues = await cuesToTheEnd(page);
  expect(stillCues.length, 'the workout spoke its cues').toBeGreaterThan(30);
  for (const { text, second } of stillCues) {
    if (/^\d+$/.test(text)) expect(second, `"${text}" is said as its second shows`).toBe(text);
    if (text === '10 seconds to go!') expect(second).toBe('10');
  }
  expect(stillCues, 'each cue at the same second as with motion').toStrictEqual(playedCues);
  await animationDrawn(page);
  const playing = await animationFrame(page);
  for (let frame = 0; frame < 4; frame += 1) await page.clock.fastForward(1000);
  const played = await animationFrame(page);
  expect(played, 'played, it moved').not.toBe(playing);
  expect(played, 'and it stops at the frame shown still').toBe(first);
});
