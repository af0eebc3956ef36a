// `npm run bench`: start-up time and the JS shipped before Home shows, for the
// app and for a blank Expo web app built the same way in the same run. The
// figures that count are the ratios app ÷ baseline.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { ensureChromium, launchArgs } from '../scripts/lib/chromium.cjs';
import { exportNative } from '../scripts/lib/exportNative.mjs';
import { exportWeb } from '../scripts/lib/exportWeb.mjs';
import { startServer } from '../scripts/lib/serve.cjs';
import { printLighthouse, writeFigures } from './figures.mjs';
import { measureLighthouse } from './lighthouse.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 21));
const BUDGET = { startup: 2.0, js: 2.0 };
/** Lighthouse's mobile audit of Home, the median of its runs. */
const LIGHTHOUSE_BUDGET = { score: 90, lcpMs: 2500, tbtMs: 200, cls: 0 };

const apps = [
  {
    name: 'Mamavela',
    dir: root,
    // Home is on display: the header and the tab bar are there.
    ready: () => !!document.querySelector('[role="heading"]') && !!document.querySelector('[role="tab"]'),
  },
  {
    name: 'blank Expo app',
    dir: path.join(root, 'bench', 'baseline'),
    ready: () => (document.body?.innerText ?? '').includes('Home'),
  },
];

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** One fresh page load: milliseconds until the app's first screen shows, and the JS it loaded before. */
async function load(browser, app, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  const page = await context.newPage();
  // The page reports its own readiness, so nothing polls it while it starts.
  await page.addInitScript(`(() => {
    const ready = ${app.ready.toString()};
    const observer = new MutationObserver(() => {
      if (window.__readyAt === undefined && ready()) {
        window.__readyAt = performance.now();
        observer.disconnect();
        console.info('bench:ready');
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  })()`);
  const readyEvent = page.waitForEvent('console', {
    predicate: (message) => message.text() === 'bench:ready',
    timeout: 30000,
  });
  await page.goto(url + '/');
  await readyEvent;
  const { readyAt, scripts } = await page.evaluate(() => ({
    readyAt: window.__readyAt,
    scripts: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script' || /\.js(\?|$)/.test(entry.name))
      .filter((entry) => entry.responseEnd <= window.__readyAt)
      .map((entry) => new URL(entry.name).pathname),
  }));
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage').catch(() => {});
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return { readyAt, scripts, heap: usedSize };
}

/**
 * Loads the two apps in turn, run after run, so that whatever else the
 * machine is doing weighs on both alike.
 */
async function measureAll(browser) {
  const servers = await Promise.all(apps.map((app) => startServer(path.join(app.dir, 'dist'))));
  const samples = apps.map(() => []);
  // One warm-up load each, so the first measured run does not pay for disk caches.
  for (let run = -1; run < RUNS; run += 1) {
    for (const [i, app] of apps.entries()) {
      const sample = await load(browser, app, servers[i].url);
      if (run >= 0) samples[i].push(sample);
    }
  }
  await Promise.all(servers.map((server) => server.close()));
  return apps.map((app, i) => {
    const runs = samples[i];
    const jsFiles = runs[runs.length - 1].scripts;
    const dist = path.join(app.dir, 'dist');
    return {
      startupMs: median(runs.map((r) => r.readyAt)),
      startups: runs.map((r) => Math.round(r.readyAt)),
      jsGzipBytes: jsFiles.reduce((sum, file) => sum + gzipSync(readFileSync(path.join(dist, file))).length, 0),
      jsFiles,
      heapBytes: median(runs.map((r) => r.heap)),
    };
  });
}

/**
 * Further measurements, one module each in bench/suites/: a default export
 * `{ name, run({ browser, url, root }) }` whose `run` resolves to rows of
 * `{ label, value, budget?, within? }` (`value` and `budget` as display text).
 * Each suite gets the app's export served afresh.
 */
async function runSuites(browser) {
  const dir = path.join(root, 'bench', 'suites');
  if (!existsSync(dir)) return [];
  const only = process.env.BENCH_ONLY;
  const out = [];
  for (const file of readdirSync(dir)
    .filter((f) => f.endsWith('.mjs'))
    .sort()) {
    const suite = (await import(pathToFileURL(path.join(dir, file)).href)).default;
    if (only && !file.includes(only) && !suite.name.includes(only)) continue;
    const server = await startServer(path.join(root, 'dist'));
    try {
      console.log(`bench: ${suite.name}…`);
      out.push({ name: suite.name, rows: await suite.run({ browser, url: server.url, root }) });
    } catch (error) {
      out.push({ name: suite.name, error: error instanceof Error ? error.message : String(error), rows: [] });
    } finally {
      await server.close();
    }
  }
  return out;
}

const executablePath = ensureChromium();
// BENCH_ONLY=<suite> runs that suite alone, without the start-up comparison.
const onlySuites = !!process.env.BENCH_ONLY;
for (const app of onlySuites ? apps.slice(0, 1) : apps) {
  console.log(`bench: building ${app.name}…`);
  exportWeb(app.dir, 'dist');
}
const browser = await chromium.launch({ executablePath, args: launchArgs() });
if (onlySuites) {
  const suites = await runSuites(browser);
  await browser.close();
  for (const suite of suites) {
    console.log(`\n${suite.name}`);
    if (suite.error) console.log(`  FAILED: ${suite.error}`);
    for (const row of suite.rows)
      console.log(`  ${row.label}  ${row.value}${row.budget ? `  (budget ${row.budget})` : ''}`);
  }
  process.exit(0);
}
// The Android bundle (Hermes bytecode) of each, built at once while the browser waits.
const androidBuilds = Promise.all(
  apps.map((app) => exportNative(app.dir, 'android', path.join(app.dir, 'dist-native', 'android'))),
);
const figures = await measureAll(browser);
const [appAndroid, baselineAndroid] = await androidBuilds;
const suites = await runSuites(browser);
await browser.close();
const [appLighthouse, baselineLighthouse] = await measureLighthouse(apps, { executablePath, log: console.log });

const [app, baseline] = figures;
const ratio = (a, b) => Math.round((a / b) * 100) / 100;
const result = {
  date: new Date().toISOString(),
  runs: RUNS,
  app,
  baseline,
  ratios: {
    startup: ratio(app.startupMs, baseline.startupMs),
    js: ratio(app.jsGzipBytes, baseline.jsGzipBytes),
    heap: ratio(app.heapBytes, baseline.heapBytes),
  },
  budget: BUDGET,
  lighthouseBudget: LIGHTHOUSE_BUDGET,
  lighthouse: { app: appLighthouse.figures, baseline: baselineLighthouse.figures },
  android: {
    app: appAndroid.bytes,
    baseline: baselineAndroid.bytes,
    ratio: ratio(appAndroid.bytes, baselineAndroid.bytes),
  },
  suites,
};

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const rows = [
  ['', 'start-up (median)', 'JS before Home (gzip)', 'JS heap after Home'],
  ['Mamavela', `${app.startupMs.toFixed(0)} ms`, kb(app.jsGzipBytes), kb(app.heapBytes)],
  ['blank Expo app', `${baseline.startupMs.toFixed(0)} ms`, kb(baseline.jsGzipBytes), kb(baseline.heapBytes)],
  ['ratio', `${result.ratios.startup}`, `${result.ratios.js}`, `${result.ratios.heap}`],
  ['budget', `≤ ${BUDGET.startup}`, `≤ ${BUDGET.js}`, ''],
];
const widths = rows[0].map((_, i) => Math.max(...rows.map((row) => row[i].length)));
console.log();
for (const row of rows) console.log(row.map((cell, i) => cell.padEnd(widths[i])).join('  │  '));

printLighthouse(result);
console.log(
  `\nAndroid bundle (Hermes bytecode): ${kb(result.android.app)}, the blank app's ${kb(result.android.baseline)}: ${result.android.ratio}×`,
);

for (const suite of suites) {
  console.log(`\n${suite.name}`);
  if (suite.error) console.log(`  FAILED: ${suite.error}`);
  const labelWidth = Math.max(0, ...suite.rows.map((row) => row.label.length));
  for (const row of suite.rows) {
    const budget = row.budget ? `  (budget ${row.budget}${row.within === false ? ', OVER' : ''})` : '';
    console.log(`  ${row.label.padEnd(labelWidth)}  ${row.value}${budget}`);
  }
}

mkdirSync(path.join(root, 'bench', 'results'), { recursive: true });
const out = path.join(root, 'bench', 'results', `bench-${result.date.replace(/[:.]/g, '-')}.json`);
writeFileSync(out, JSON.stringify(result, null, 2));
writeFileSync(path.join(root, 'bench', 'results', 'latest.json'), JSON.stringify(result, null, 2));
writeFigures(root, result, appLighthouse.report);
console.log(`\nfigures written to ${path.relative(root, out)}`);
const home = result.lighthouse.app;
const within =
  result.ratios.startup <= BUDGET.startup &&
  result.ratios.js <= BUDGET.js &&
  home.score >= LIGHTHOUSE_BUDGET.score &&
  home.lcpMs <= LIGHTHOUSE_BUDGET.lcpMs &&
  home.tbtMs <= LIGHTHOUSE_BUDGET.tbtMs &&
  home.cls <= LIGHTHOUSE_BUDGET.cls &&
  suites.every((suite) => !suite.error && suite.rows.every((row) => row.within !== false));
console.log(within ? 'within budget' : 'OVER BUDGET');
