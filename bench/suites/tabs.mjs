// The blocking time of each tab's first screen as she opens it from Home, on
// a CPU slowed four times as Lighthouse's mobile audit slows it: the time by
// which the page's tasks between the tap and the screen on display, and just
// after, run past 50 ms. Home's own is Lighthouse's total blocking time.
const TABS = [
  { name: 'Programs', shown: (page) => page.getByRole('heading', { name: 'All programs' }) },
  { name: 'Workouts', shown: (page) => page.getByRole('button', { name: / - \d+ / }).first() },
  { name: 'Exercises', shown: (page) => page.getByRole('textbox', { name: 'Search exercises' }) },
  { name: 'Profile', shown: (page) => page.getByRole('heading', { name: 'This week' }) },
];
const BUDGET_MS = 200;
const RUNS = 5;
// Tasks still running from the tap after the screen shows (its second frame, the catalogue) count too.
const SETTLE_MS = 1500;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function blockingTime(browser, url, tab) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US', serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    await page.addInitScript(() => {
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
      }).observe({ type: 'longtask', buffered: true });
    });
    await page.goto(url + '/');
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    // Home is at rest: the navigator (which takes over from Home's first frame) and the catalogue have come in.
    await page.getByTestId('first-home').waitFor({ state: 'detached', timeout: 30000 });
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const tappedAt = await page.evaluate(() => performance.now());
    await page.getByRole('tab', { name: tab.name }).click();
    await tab.shown(page).waitFor({ timeout: 30000 });
    await page.waitForTimeout(SETTLE_MS);
    const tasks = await page.evaluate(() => window.__longTasks);
    return tasks
      .filter((task) => task.start >= tappedAt)
      .reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);
  } finally {
    await context.close();
  }
}

export default {
  name: 'tabs: blocking time of each first screen, CPU 4× slower',
  async run({ browser, url }) {
    const rows = [];
    for (const tab of TABS) {
      const runs = [];
      for (let run = 0; run < RUNS; run += 1) runs.push(await blockingTime(browser, url, tab));
      const value = median(runs);
      rows.push({
        label: `${tab.name} (median of ${RUNS})`,
        value: `${Math.round(value)} ms`,
        budget: `< ${BUDGET_MS} ms`,
        within: value < BUDGET_MS,
      });
    }
    return rows;
  },
};
