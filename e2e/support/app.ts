// Steps the journeys share. Only types come from Playwright, so the bench
// (bench/suites/training.mjs) drives its pages with the same steps.
import type { BrowserContext, Page } from '@playwright/test';

declare global {
  interface Window {
    /** What the app asked the speech engine to say (recordSpeech). */
    __spoken?: string[];
    /** The same, with the language and voice of each utterance. */
    __utterances?: { text: string; lang: string; voice: string | null }[];
  }
}

/** One console message of a journey's page. */
export type ConsoleEntry = { type: string; text: string };

/** The record the app keeps in localStorage, as parsed from its text. */
export type StoredRecord = { [field: string]: unknown; programs?: { id: number; day: number }[] };

/** Stores a record text before the app's first load only (a reload keeps what the app wrote); `null` leaves none. */
export async function seedStorage(context: BrowserContext, text: string | null): Promise<void> {
  await context.addInitScript((value) => {
    // Only the app's own pages: the blank page the audit opens to gather its results has no storage to reach,
    // and a frame of the video host may not read its own.
    if (!location.protocol.startsWith('http') || window.top !== window) return;
    if (!sessionStorage.getItem('__seeded')) {
      sessionStorage.setItem('__seeded', '1');
      if (value === null) localStorage.removeItem('storage');
      else localStorage.setItem('storage', value);
    }
  }, text);
}

/** Opens the app at the context's base address and waits until Home is on display. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await waitForHome(page);
}

export async function waitForHome(page: Page): Promise<void> {
  await page
    .getByRole('heading', { name: /MAMAVELA|\S/ })
    .first()
    .waitFor({ state: 'visible', timeout: 20000 });
  await page.getByRole('tab').first().waitFor({ state: 'visible', timeout: 20000 });
  // Home's first frame gives way to the navigator's Home once the page is idle: the journeys go on from there.
  await page.getByTestId('first-home').waitFor({ state: 'detached', timeout: 20000 });
}

/** The screens the app reported to analytics (it logs each view to the console), in order. */
export function screenViews(logs: ConsoleEntry[]): string[] {
  return logs
    .filter((entry) => entry.text.startsWith('screen_view'))
    .map((entry) => (JSON.parse(entry.text.slice('screen_view'.length).trim()) as { screen_name: string }).screen_name);
}

export async function storedRecord(page: Page): Promise<StoredRecord | null> {
  const text = await page.evaluate(() => localStorage.getItem('storage'));
  return text === null ? null : (JSON.parse(text) as StoredRecord);
}

export async function tabLabels(page: Page): Promise<(string | null)[]> {
  return page
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label') ?? tab.textContent));
}

/** Accessible names of the visible buttons, in page order. */
export async function buttonNames(page: Page): Promise<string[]> {
  return page
    .getByRole('button')
    .evaluateAll((buttons) =>
      buttons
        .filter((b) => (b as HTMLElement).offsetParent !== null || b.getClientRects().length > 0)
        .map((b) => b.getAttribute('aria-label') ?? b.textContent ?? ''),
    );
}

/** The radio that is checked in the trimester selector on display. */
export async function checkedTrimester(page: Page): Promise<string | null> {
  return page.getByRole('radio', { checked: true }).first().getAttribute('aria-label');
}

/** Replaces the browser's speech with a recorder: what the app says lands in `window.__spoken`. */
export async function recordSpeech(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    window.__spoken = [];
    if (!('speechSynthesis' in window)) return;
    window.__utterances = [];
    window.speechSynthesis.speak = (utterance) => {
      window.__spoken?.push(utterance.text);
      window.__utterances?.push({
        text: utterance.text,
        lang: utterance.lang,
        voice: utterance.voice?.voiceURI ?? null,
      });
    };
  });
}

export const utterances = (page: Page) => page.evaluate(() => window.__utterances ?? []);

/**
 * The voices the page's speech service offers: a headless browser has none.
 * `null` stands for a service that never answers.
 */
export async function offerVoices(
  context: BrowserContext,
  voices: { lang: string; localService: boolean; voiceURI: string }[] | null,
): Promise<void> {
  await context.addInitScript((offered) => {
    if (!('speechSynthesis' in window)) return;
    const list = (offered ?? []).map((voice) => ({ ...voice, name: voice.voiceURI, default: false }));
    window.speechSynthesis.getVoices = () => list as unknown as SpeechSynthesisVoice[];
    // An utterance takes only the browser's own voice objects: let it hold these stand-ins.
    const held = new WeakMap<SpeechSynthesisUtterance, SpeechSynthesisVoice | null>();
    Object.defineProperty(SpeechSynthesisUtterance.prototype, 'voice', {
      configurable: true,
      get(this: SpeechSynthesisUtterance) {
        return held.get(this) ?? null;
      },
      set(this: SpeechSynthesisUtterance, voice: SpeechSynthesisVoice | null) {
        held.set(this, voice);
      },
    });
  }, voices);
}

export const spoken = (page: Page): Promise<string[]> => page.evaluate(() => window.__spoken ?? []);

/** Stops the page's fake clock where it is, so that only the journey moves it on. */
export async function holdClock(page: Page): Promise<void> {
  // A little ahead: the clock runs on while this call travels. On a busy
  // machine it can still get there first, and a pause in the past is
  // refused: the reading is then taken again.
  for (let attempt = 1; ; attempt += 1) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 200);
      return;
    } catch (error) {
      if (attempt === 5 || !String(error).includes('Cannot fast-forward to the past')) throw error;
    }
  }
}

/**
 * Plays the workout on display to its completion view on a held clock: counted
 * steps are ended with Next, everything else is waited out a second at a time.
 * Gives the number of simulated seconds it took.
 */
export async function playToCompletion(page: Page, { maxSeconds = 3600 } = {}): Promise<number> {
  // One look a second at which of the controls are on display: a workout
  // takes hundreds of seconds, and every call to the page is a round trip.
  const controls = page.getByRole('button', { name: /^(Complete|Next|Pause|Play)$/ }).filter({ visible: true });
  const next = page.getByRole('button', { name: 'Next', exact: true });
  for (let seconds = 0; seconds < maxSeconds; seconds += 1) {
    const shown = new Set(
      await controls.evaluateAll((buttons) =>
        buttons.map((b) => (b.getAttribute('aria-label') ?? b.textContent ?? '').replace(/\s+/g, ' ').trim()),
      ),
    );
    if (shown.has('Complete')) return seconds;
    if (shown.has('Next') && !shown.has('Pause') && !shown.has('Play')) {
      await next.click();
      continue;
    }
    await page.clock.fastForward(1000);
  }
  throw new Error(`the workout did not complete within ${maxSeconds} s`);
}

/** Home's card for Upper-Body Strength (workout 4: 510 s and 55 kcal in the catalogue, its first step timed) opens its setup screen. */
export async function openUpperBody(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: /^Upper-Body Strength/ })
    .first()
    .click();
  await page.waitForURL(/\/workout\?workout=4$/);
  await page.getByRole('button', { name: 'Start Workout' }).first().waitFor();
}

/**
 * The setup screen's start button, to the get-ready countdown, on a clock
 * held for the journey to move on; `texts` are the button and the caption in
 * the interface language.
 */
export async function startTraining(page: Page, texts = { start: 'Start Workout', ready: 'Get ready' }): Promise<void> {
  await page.getByRole('button', { name: texts.start }).first().click();
  await page.getByText(texts.ready).waitFor();
  await holdClock(page);
}

/**
 * From Upper-Body Strength's setup screen through each phase of its training
 * to the completion view, on a held clock: `at` is called in each phase, by
 * its name (get ready, timed step, paused, leave dialog, rest, counted step,
 * completion), and the phase goes on once it is done.
 */
export async function throughTraining(page: Page, at: (phase: string) => Promise<void>): Promise<void> {
  await startTraining(page);
  await at('get ready');
  // Workout 4 opens with a timed step.
  await page.clock.fastForward(6000);
  await page.getByRole('button', { name: 'Pause' }).waitFor();
  await at('timed step');

  await page.getByRole('button', { name: 'Pause' }).click();
  await page.getByRole('button', { name: 'Play' }).waitFor();
  await at('paused');

  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('alertdialog').waitFor();
  await at('leave dialog');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).click();
  await page.getByRole('alertdialog').waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByTestId('rest-next-up').waitFor();
  await at('rest');

  await page.getByRole('button', { name: 'skip', exact: true }).click();
  await page.getByTestId('rest-next-up').waitFor({ state: 'detached' });
  // A counted step: Next, and no pause toggle.
  await page.getByRole('button', { name: 'Pause' }).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Next', exact: true }).waitFor();
  await at('counted step');

  await playToCompletion(page);
  await page.getByText("Well done, you've completed this workout!").waitFor();
  await page.clock.fastForward(1500);
  await at('completion');
}

/** Plays Upper-Body Strength from Home to its completion view on a held clock, then Complete: Home again. */
export async function finishUpperBody(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Home' }).click();
  await openUpperBody(page);
  await startTraining(page);
  await playToCompletion(page);
  await page.getByText("Well done, you've completed this workout!").waitFor();
  await page.getByRole('button', { name: 'Complete', exact: true }).click();
  await waitForHome(page);
}

/**
 * Opens the Workouts tab and the setup screen of its first workout (or of the
 * workout named `name`); gives the card's label.
 */
export async function openWorkout(page: Page, name?: string): Promise<string> {
  await page.getByRole('tab').nth(2).click();
  await page.waitForURL(/\/workouts$/);
  const card = name
    ? page.getByRole('button', { name: new RegExp(`^${escapeRegExp(name)}, `) })
    : page.getByRole('button', { name: / - \d+ / }).first();
  await card.scrollIntoViewIfNeeded();
  const label = await card.getAttribute('aria-label');
  await card.click();
  await page.waitForURL(/\/workout\?workout=\d+$/);
  return label ?? '';
}

export function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** A catalogue name as the app shows it, should the generated tables keep a character escaped. */
export const decode = (text: string): string => JSON.parse(`"${text}"`) as string;

/** The Profile's three figures as drawn, number and word together ("80Calories", "1Workout"). */
export const profileFigures = (page: Page): Promise<(string | null)[]> =>
  Promise.all(
    // Each figure is named by its count and its word, whose form follows the count.
    ['Calori', 'Minute', 'Workout'].map((word) => page.getByLabel(new RegExp(`^\\d+ ${word}`)).textContent()),
  );
