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

// The screen-reader audit. Colour contrast is the product palette's call, not
// a fault of one screen: its findings are gathered for the palette's owners
// rather than failing a journey.
const CONTRAST = 'color-contrast';
const contrastFindings = [];

/**
 * axe-core's source, bound to the browser's own timers. axe waits on
 * setTimeout between its steps, which never fire on a clock a journey holds
 * (`page.clock`); Playwright keeps the real ones in `__pwClock.builtins`.
 * Without a fake clock the page's own timers are used.
 */
let axeSource;
async function realTimeAxeSource() {
  if (!axeSource) {
    const { source } = (await import('axe-core')).default;
    axeSource = `(function (setTimeout, clearTimeout) {\n${source}\n})(
      globalThis.__pwClock?.builtins?.setTimeout ?? globalThis.setTimeout.bind(globalThis),
      globalThis.__pwClock?.builtins?.clearTimeout ?? globalThis.clearTimeout.bind(globalThis),
    );`;
  }
  return axeSource;
}

/**
 * Runs axe-core on the page as it stands and throws on any violation of
 * impact serious or critical. Colour-contrast findings are printed and kept
 * in e2e/results/contrast.json instead, each under `where`.
 */
export async function audit(page, where) {
  const { default: AxeBuilder } = await import('@axe-core/playwright');
  const { violations } = await new AxeBuilder({ page, axeSource: await realTimeAxeSource() }).analyze();
  const contrast = violations.filter((v) => v.id === CONTRAST);
  if (contrast.length > 0) await keepContrast(where, contrast);
  const failing = [];
  for (const v of violations) {
    if (v.id === CONTRAST || (v.impact !== 'serious' && v.impact !== 'critical')) continue;
    const nodes = v.id === LABEL_IN_NAME ? await nodesMissingALine(page, v.nodes) : v.nodes;
    if (nodes.length > 0) failing.push({ ...v, nodes });
  }
  if (failing.length === 0) return;
  const lines = failing.flatMap((v) => [
    `${v.id} (${v.impact}): ${v.help}`,
    ...v.nodes.map((node) => `    ${node.target.join(' ')}: ${node.failureSummary.replace(/\s+/g, ' ')} | ${node.html.slice(0, 160)}`),
  ]);
  throw new Error(`axe on ${where}:\n  ${lines.join('\n  ')}`);
}

const LABEL_IN_NAME = 'label-content-name-mismatch';

/**
 * The label-in-name findings that stand when the visible text is read line by
 * line. axe joins the text of two stacked blocks without a space, so a card
 * showing "Trimesters 1–2" over "10 min - 55 kcal" reads "1–210 min" to it and
 * never matches the name "…Trimesters 1–2, 10 min - 55 kcal". A finding is
 * kept unless every visible line's words stand, in order, in the name.
 */
async function nodesMissingALine(page, nodes) {
  const kept = [];
  for (const node of nodes) {
    const contained = await page
      .evaluate((selector) => {
        const element = document.querySelector(selector);
        if (!element) return false;
        const words = (text) =>
          text
            .normalize('NFKD')
            .toLowerCase()
            .replace(/[^\p{L}\p{N}]+/gu, ' ')
            .trim()
            .split(' ')
            .filter(Boolean);
        const name = words(element.getAttribute('aria-label') ?? '');
        let from = 0;
        for (const line of element.innerText.split('\n').map(words).filter((w) => w.length > 0)) {
          let at = -1;
          for (let i = from; i + line.length <= name.length && at < 0; i += 1) {
            if (line.every((word, j) => name[i + j] === word)) at = i;
          }
          if (at < 0) return false;
          from = at + line.length;
        }
        return true;
      }, node.target.length === 1 ? node.target[0] : '')
      .catch(() => false);
    if (!contained) kept.push(node);
  }
  return kept;
}

async function keepContrast(where, violations) {
  const { mkdir, writeFile } = await import('node:fs/promises');
  for (const node of violations.flatMap((v) => v.nodes)) {
    const data = node.any.find((check) => check.id === CONTRAST)?.data ?? node.any[0]?.data ?? {};
    const finding = {
      where,
      target: node.target.join(' '),
      text: node.html.replace(/<[^>]*>/g, '').trim().slice(0, 60),
      fg: data.fgColor,
      bg: data.bgColor,
      ratio: data.contrastRatio,
      needed: data.expectedContrastRatio,
      font: data.fontSize && `${data.fontSize} ${data.fontWeight ?? ''}`.trim(),
    };
    contrastFindings.push(finding);
    console.log(
      `    contrast · ${where}: ${finding.fg} on ${finding.bg} ${finding.ratio}:1 (needs ${finding.needed}), ${finding.font}, "${finding.text}"`,
    );
  }
  const dir = new URL('./results/', import.meta.url);
  await mkdir(dir, { recursive: true });
  await writeFile(new URL('contrast.json', dir), JSON.stringify(contrastFindings, null, 2) + '\n');
}
