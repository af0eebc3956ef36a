// The training screen's clock and memory: a 60 s step and a 30 s rest timed
// against the wall clock in real time, and the JS heap after one and after
// three whole workouts played on a fast-forwarded clock.
import { tsImport } from 'tsx/esm/api';

const { holdClock, openApp, playToCompletion } = await tsImport('../../e2e/support/app.ts', import.meta.url);

const STEP_SECONDS = 60;
const REST_SECONDS = 30;
// The ring's redraw interval in the app (CountdownRing): each redraw is one tick.
const TICKS_PER_SECOND = 10;

const seed = (text) => {
  if (!sessionStorage.getItem('__seeded')) {
    sessionStorage.setItem('__seeded', '1');
    localStorage.setItem('storage', text);
  }
};

/**
 * Logs every change of the countdown's figure, and whether the rest is on
 * display, with the page's own timestamps: the observer runs as React commits.
 */
function watchCountdown() {
  window.__ticks = [];
  let last;
  const look = () => {
    const figure = document.querySelector('[data-testid="countdown-value"]');
    const value = figure ? Number(figure.textContent) : null;
    const resting = !!document.querySelector('[data-testid="rest-next-up"]');
    const key = `${value}|${resting}`;
    if (key === last) return;
    last = key;
    window.__ticks.push({ t: performance.now(), value, resting });
  };
  new MutationObserver(look).observe(document, { subtree: true, childList: true, characterData: true });
}

async function scriptSeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'ScriptDuration').value;
}

async function countdownAccuracy(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  // Difficulty 3 of 4 doubles workout 4's first 30 s step to 60 s.
  await context.addInitScript(seed, JSON.stringify({ programs: [], difficulty: 2, rest: REST_SECONDS }));
  await context.addInitScript(watchCountdown);
  await context.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => window.__longTasks.push(...list.getEntries().map((e) => e.duration))).observe({
      type: 'longtask',
      buffered: true,
    });
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(`${url}/workout?workout=4`);
  await page.getByRole('button', { name: 'Start Workout' }).first().click();
  await page.getByRole('button', { name: 'Pause' }).waitFor({ timeout: 20000 });
  const scriptBefore = await scriptSeconds(cdp);
  const longTasksBefore = await page.evaluate(() => window.__longTasks.length);
  await page.getByText('Next up').waitFor({ timeout: (STEP_SECONDS + 10) * 1000 });
  const scriptAfter = await scriptSeconds(cdp);
  await page.getByText('Next up').waitFor({ state: 'detached', timeout: (REST_SECONDS + 10) * 1000 });
  const { ticks, longTasks } = await page.evaluate(() => ({ ticks: window.__ticks, longTasks: window.__longTasks }));
  await context.close();

  const stepStart = ticks.find((tick) => tick.value === STEP_SECONDS && !tick.resting);
  const restStart = ticks.find((tick) => tick.resting && tick.t > stepStart.t);
  const restEnd = ticks.find((tick) => !tick.resting && tick.t > restStart.t);
  const secondErrors = (from, length, resting) => {
    const errors = [];
    for (let left = length - 1; left >= 1; left -= 1) {
      const shown = ticks.find((tick) => tick.value === left && tick.resting === resting && tick.t >= from.t);
      errors.push(shown ? Math.abs(shown.t - from.t - (length - left) * 1000) : Infinity);
    }
    return errors;
  };
  const stepDrift = restStart.t - stepStart.t - STEP_SECONDS * 1000;
  const restDrift = restEnd.t - restStart.t - REST_SECONDS * 1000;
  const worstSecond = Math.max(...secondErrors(stepStart, STEP_SECONDS, false), ...secondErrors(restStart, REST_SECONDS, true));
  const jsPerSecond = ((scriptAfter - scriptBefore) * 1000) / STEP_SECONDS;
  const jsPerTick = jsPerSecond / TICKS_PER_SECOND;
  const fmt = (ms) => `${ms.toFixed(1)} ms`;
  return [
    { label: 'drift at the end of a 60 s step', value: fmt(stepDrift), budget: '≤ 50 ms', within: Math.abs(stepDrift) <= 50 },
    { label: 'drift at the end of a 30 s rest', value: fmt(restDrift), budget: '≤ 50 ms', within: Math.abs(restDrift) <= 50 },
    { label: 'worst displayed second off its true time', value: fmt(worstSecond), budget: '≤ 100 ms', within: worstSecond <= 100 },
    { label: 'JS per countdown tick (ten a second, all page JS included)', value: fmt(jsPerTick), budget: '≤ 2 ms', within: jsPerTick <= 2 },
    { label: 'JS per countdown second', value: fmt(jsPerSecond) },
    {
      label: 'long tasks during the step',
      value: String(longTasks.length - longTasksBefore),
      budget: '0',
      within: longTasks.length === longTasksBefore,
    },
  ];
}

async function heapAfterWorkouts(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US', baseURL: url });
  // Workout 4 at the easiest level, with the shortest rest.
  await context.addInitScript(seed, JSON.stringify({ programs: [], difficulty: 0, rest: 5 }));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.clock.install();
  await openApp(page);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const playOne = async () => {
    await page.getByRole('button', { name: /^Upper-Body Strength/ }).first().click();
    await page.getByRole('button', { name: 'Start Workout' }).first().click();
    await page.getByText('Get ready').waitFor();
    await holdClock(page);
    await playToCompletion(page);
    await page.getByRole('button', { name: 'Complete', exact: true }).click();
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    // The word after the last "1" and anything else on a timer run out.
    await page.clock.runFor(5000);
    await page.clock.resume();
  };
  await playOne();
  const afterOne = await heap();
  await playOne();
  await playOne();
  const afterThree = await heap();
  await context.close();
  const grown = (afterThree - afterOne) / (1024 * 1024);
  return [
    { label: 'JS heap after one workout', value: `${(afterOne / (1024 * 1024)).toFixed(2)} MB` },
    { label: 'JS heap after three, less after one', value: `${grown.toFixed(2)} MB`, budget: '≤ 2 MB', within: grown <= 2 },
  ];
}

export default {
  name: 'training: countdown accuracy and memory',
  async run({ browser, url }) {
    const rows = [];
    for (const [title, measure] of [
      ['countdown accuracy', countdownAccuracy],
      ['memory', heapAfterWorkouts],
    ]) {
      try {
        rows.push(...(await measure(browser, url)));
      } catch (error) {
        rows.push({ label: `${title}: FAILED`, value: error instanceof Error ? error.message.split('\n')[0] : String(error) });
      }
    }
    return rows;
  },
};
