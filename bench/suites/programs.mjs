// Opening a program from its Home tile against opening a workout's setup
// screen from its Home card: from the tap until the screen's content is laid
// out. Each run loads Home afresh and opens the screen twice: the first time
// fetches the screen's code (and waits for React to reveal a screen that was
// suspended on it), the second, after going back, shows what drawing the
// screen costs. The program screen draws a 28-cell grid and should cost
// little more than the setup screen. Its code must load on demand, not with
// the first screen.
import { readFile } from 'node:fs/promises';
import path from 'node:path';

const RUNS = Math.max(5, Number(process.env.BENCH_PROGRAM_RUNS ?? 11));
const BUDGET = 1.2;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const decode = (text) => JSON.parse(`"${text}"`);

// Page-side checks, passed as source text. An element counts as shown once it
// is laid out with a size.
const shown = `(element) => { if (!element) return false; const r = element.getBoundingClientRect(); return r.width > 0 && r.height > 0; }`;
/** The program screen in full: its progress bar and the last day of its grid. */
const programReady = `() => (${shown})(document.querySelector('[role="progressbar"][aria-label="Your progress"]')) && (${shown})(document.querySelector('[aria-label^="Day 28,"]'))`;
/** The setup screen's start button. */
const setupReady = `() => location.pathname === '/workout' && [...document.querySelectorAll('[role="button"]')].some((b) => /^Start (Workout|day \\d+)$/.test(b.getAttribute('aria-label') ?? '') && (${shown})(b))`;

/**
 * One fresh load of Home, then two openings of the same screen: the first
 * fetches the screen's code, the second (after going back) has it at hand.
 * Milliseconds from the pointer going down until `ready` holds, for each, and
 * the scripts fetched before and after the first tap.
 */
async function open(browser, url, target, ready) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  const page = await context.newPage();
  try {
    await page.addInitScript(`(() => {
      const ready = ${ready};
      window.__shown = [];
      let measuring = false;
      document.addEventListener('pointerdown', () => {
        if (measuring) return;
        measuring = true;
        const tapAt = performance.now();
        const check = () => {
          if (measuring && ready()) {
            measuring = false;
            observer.disconnect();
            window.__shown.push(performance.now() - tapAt);
            console.info('bench:shown');
          }
        };
        // Each change of the page, and each frame for changes of layout alone.
        const observer = new MutationObserver(check);
        observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
        const frame = () => {
          check();
          if (measuring) requestAnimationFrame(frame);
        };
        frame();
      }, { capture: true });
    })()`);
    await page.goto(url + '/');
    await page.getByRole('tab').first().waitFor({ state: 'visible', timeout: 30000 });
    // From the navigator's Home, which takes over from Home's first frame once the page has loaded.
    await page.getByTestId('first-home').waitFor({ state: 'detached', timeout: 30000 });
    const scriptsBefore = await scripts(page);
    const tap = async () => {
      const button = page.getByRole('button', { name: target }).first();
      await button.scrollIntoViewIfNeeded();
      const shownEvent = page.waitForEvent('console', { predicate: (m) => m.text() === 'bench:shown', timeout: 30000 });
      await button.click();
      await shownEvent;
    };
    await tap();
    const scriptsAfter = await scripts(page);
    await page.goBack();
    await page.waitForFunction(`!(${ready})()`);
    await page.getByRole('button', { name: target }).first().waitFor({ state: 'visible' });
    await tap();
    const [cold, warm] = await page.evaluate(() => window.__shown);
    return { cold, warm, scriptsBefore, scriptsAfter };
  } finally {
    await context.close();
  }
}

const scripts = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((name) => name.endsWith('.js'))
      .map((name) => name.split('/').pop()),
  );

export default {
  name: 'program screen against setup screen',
  async run({ browser, url, root }) {
    const set = JSON.parse(await readFile(path.join(root, 'src', 'catalogue', 'generated', 'language-EN.json'), 'utf8'));
    const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    const program = new RegExp(`^${escape(decode(set.programs.find((p) => p.id === 1).name))}$`);
    // Home's workout cards are labelled with the workout's name and a line of figures.
    const workoutNames = set.workouts.map((w) => escape(decode(w.name)));
    const workoutCard = new RegExp(`^(${workoutNames.join('|')}), `);

    const programRuns = [];
    const setupRuns = [];
    // One warm-up each, then the two in turn so that the machine's other load weighs on both alike.
    for (let run = -1; run < RUNS; run += 1) {
      const p = await open(browser, url, program, programReady);
      const s = await open(browser, url, workoutCard, setupReady);
      if (run < 0) continue;
      programRuns.push(p);
      setupRuns.push(s);
    }

    const ratio = (a, b) => Math.round((a / b) * 100) / 100;
    const rows = [];
    for (const [kind, what] of [
      ['cold', 'first opening, code fetched'],
      ['warm', 'second opening'],
    ]) {
      const programMs = median(programRuns.map((r) => r[kind]));
      const setupMs = median(setupRuns.map((r) => r[kind]));
      rows.push(
        { label: `${what}: program screen from a Home tile`, value: `${programMs.toFixed(1)} ms` },
        { label: `${what}: setup screen from a Home card`, value: `${setupMs.toFixed(1)} ms` },
        {
          label: `${what}: program ÷ setup`,
          value: `${ratio(programMs, setupMs)}`,
          budget: `≤ ${BUDGET}`,
          within: ratio(programMs, setupMs) <= BUDGET,
        },
      );
    }
    const isProgramChunk = (name) => /^ProgramScreen-/.test(name);
    const lazy = programRuns.every((r) => !r.scriptsBefore.some(isProgramChunk) && r.scriptsAfter.some(isProgramChunk));
    return [
      ...rows,
      {
        label: 'program screen code',
        value: lazy ? 'loaded on the tap' : 'in the first load',
        budget: 'loaded on the tap',
        within: lazy,
      },
    ];
  },
};
