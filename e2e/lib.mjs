// Shared steps of the browser journeys.
import assert from 'node:assert/strict';

export { assert };

/** Stores a record text before the app's first load only (a reload keeps what the app wrote). */
export async function seedStorage(context, text) {
  await context.addInitScript((value) => {
    if (!sessionStorage.getItem('__seeded')) {
      sessionStorage.setItem('__seeded', '1');
      if (value === null) localStorage.removeItem('storage');
      else localStorage.setItem('storage', value);
    }
  }, text);
}

/** Opens the app and waits until Home is on display. */
export async function openApp(page, url) {
  await page.goto(url + '/');
  await waitForHome(page);
}

export async function waitForHome(page) {
  await page.getByRole('heading', { name: /MAMAVELA|\S/ }).first().waitFor({ state: 'visible', timeout: 20000 });
  await page.getByRole('tab').first().waitFor({ state: 'visible', timeout: 20000 });
}

export function screenViews(logs) {
  return logs
    .filter((entry) => entry.text.startsWith('screen_view'))
    .map((entry) => JSON.parse(entry.text.slice('screen_view'.length).trim()).screen_name);
}

export async function storedRecord(page) {
  const text = await page.evaluate(() => localStorage.getItem('storage'));
  return text === null ? null : JSON.parse(text);
}

export async function tabLabels(page) {
  return page.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label') ?? tab.textContent));
}

/** Names of the workouts and programs of a language, by id, from the shipped catalogue. */
export async function catalogueNames(lang = 'EN') {
  const { readFile } = await import('node:fs/promises');
  const url = new URL(`../src/catalogue/generated/language-${lang}.json`, import.meta.url);
  const set = JSON.parse(await readFile(url, 'utf8'));
  return {
    workouts: set.workouts.map((w) => ({ id: w.id, name: w.name })),
    programs: new Map(set.programs.map((p) => [p.id, p.name])),
    workout: (id) => set.workouts.find((w) => w.id === id).name,
  };
}

/** Accessible names of the visible buttons, in page order. */
export async function buttonNames(page) {
  return page.getByRole('button').evaluateAll((buttons) =>
    buttons
      .filter((b) => b.offsetParent !== null || b.getClientRects().length > 0)
      .map((b) => b.getAttribute('aria-label') ?? b.textContent ?? ''),
  );
}

/** The radio that is checked in the trimester selector on display. */
export async function checkedTrimester(page) {
  return page.getByRole('radio', { checked: true }).first().getAttribute('aria-label');
}

/** Replaces the browser's speech with a recorder: what the app says lands in `window.__spoken`. */
export async function recordSpeech(context) {
  await context.addInitScript(() => {
    window.__spoken = [];
    if (!('speechSynthesis' in window)) return;
    window.speechSynthesis.speak = (utterance) => {
      window.__spoken.push(utterance.text);
    };
  });
}

export const spoken = (page) => page.evaluate(() => window.__spoken ?? []);

/** Stops the page's fake clock where it is, so that only the journey moves it on. */
export async function holdClock(page) {
  const now = await page.evaluate(() => Date.now());
  // A little ahead: the clock runs on while this call travels.
  await page.clock.pauseAt(now + 200);
}

/**
 * Plays the workout on display to its completion view on a held clock: counted
 * steps are ended with Next, everything else is waited out a second at a time.
 * Gives the number of simulated seconds it took.
 */
export async function playToCompletion(page, { maxSeconds = 3600 } = {}) {
  const complete = page.getByRole('button', { name: 'Complete', exact: true });
  const next = page.getByRole('button', { name: 'Next', exact: true });
  const pause = page.getByRole('button', { name: /^(Pause|Play)$/ });
  for (let seconds = 0; seconds < maxSeconds; seconds += 1) {
    if (await complete.isVisible()) return seconds;
    if ((await next.isVisible()) && !(await pause.isVisible())) {
      await next.click();
      continue;
    }
    await page.clock.fastForward(1000);
  }
  throw new Error(`the workout did not complete within ${maxSeconds} s`);
}

/**
 * Opens the Workouts tab and the setup screen of its first workout (or of the
 * workout named `name`); gives the card's label.
 */
export async function openWorkout(page, name) {
  await page.getByRole('tab').nth(2).click();
  await page.waitForURL(/\/workouts$/);
  const card = name
    ? page.getByRole('button', { name: new RegExp(`^${escapeRegExp(name)}, `) })
    : page.getByRole('button', { name: / - \d+ / }).first();
  await card.scrollIntoViewIfNeeded();
  const label = await card.getAttribute('aria-label');
  await card.click();
  await page.waitForURL(/\/workout\?workout=\d+$/);
  return label;
}

export function escapeRegExp(text) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
