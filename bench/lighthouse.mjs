// Lighthouse's mobile performance audit of each app's first page, run after
// run in turn on both apps so that the machine's load weighs on them alike.
// Chromium is started here with a resolver that answers nothing but the
// loopback address, so neither the page nor the browser can reach outside.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import lighthouse from 'lighthouse';

import { launchArgs } from '../scripts/lib/chromium.cjs';
import { startServer } from '../scripts/lib/serve.cjs';

/** The audits read from each report, by the name the figures give them. */
const METRICS = {
  fcpMs: 'first-contentful-paint',
  lcpMs: 'largest-contentful-paint',
  tbtMs: 'total-blocking-time',
  cls: 'cumulative-layout-shift',
};

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** A fresh headless Chromium with its DevTools port; `stop()` ends it and removes its profile. */
async function startChromium(executablePath) {
  const profile = mkdtempSync(path.join(os.tmpdir(), 'mamavela-lighthouse-'));
  const args = [
    '--headless=new',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ...launchArgs(),
    '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    '--no-default-browser-check',
    '--disable-default-apps',
    '--disable-extensions',
    '--disable-domain-reliability',
    '--metrics-recording-only',
    '--mute-audio',
    `--user-data-dir=${profile}`,
    '--remote-debugging-port=0',
    'about:blank',
  ];
  const child = spawn(executablePath, args, { stdio: ['ignore', 'ignore', 'pipe'] });
  const port = await new Promise((resolve, reject) => {
    let text = '';
    const timer = setTimeout(() => reject(new Error(`Chromium gave no DevTools port: ${text}`)), 30000);
    child.stderr.on('data', (chunk) => {
      text += chunk;
      const found = text.match(/DevTools listening on ws:\/\/[^:]+:(\d+)\//);
      if (found) {
        clearTimeout(timer);
        resolve(Number(found[1]));
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`Chromium exited (${code}): ${text}`));
    });
  });
  child.stderr.resume();
  const stop = async () => {
    if (child.exitCode === null) {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await exited;
    }
    // The browser's helper processes may go on writing for a while after its
    // main one exits; a profile left behind costs only disk in the temp folder.
    for (let attempt = 0; ; attempt += 1) {
      try {
        rmSync(profile, { recursive: true, force: true });
        return;
      } catch (error) {
        if (attempt === 20) {
          console.warn(`bench: left ${profile} behind (${error instanceof Error ? error.message : error})`);
          return;
        }
        await new Promise((resolve) => setTimeout(resolve, 250));
      }
    }
  };
  return { port, stop };
}

/** One Lighthouse run; the report's figures, and the report itself. */
async function audit(executablePath, url) {
  const chromium = await startChromium(executablePath);
  try {
    const result = await lighthouse(url, {
      port: chromium.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      formFactor: 'mobile',
    });
    const lhr = result?.lhr;
    if (!lhr) throw new Error(`Lighthouse returned no report for ${url}`);
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    // Lighthouse times the page's work on this machine and scales it: others' load on it shows in the figures.
    const figures = { score: Math.round((lhr.categories.performance.score ?? 0) * 100), load: os.loadavg()[0] };
    for (const [name, id] of Object.entries(METRICS)) figures[name] = lhr.audits[id]?.numericValue ?? NaN;
    return { figures, lhr };
  } finally {
    await chromium.stop();
  }
}

/**
 * Runs Lighthouse `runs` times on each app's export (`dist` under `app.dir`),
 * alternating between them. Resolves to, per app, `figures`: the median of
 * each of `score`, `fcpMs`, `lcpMs`, `tbtMs`, `cls`, the machine's load
 * average (`load`, one minute) as each run ended, and every run's figures
 * under `runs`; and `report`, the whole report of the median-scoring run.
 */
export async function measureLighthouse(apps, { executablePath, runs = 3, log = () => {} }) {
  const servers = await Promise.all(apps.map((app) => startServer(path.join(app.dir, 'dist'))));
  const samples = apps.map(() => []);
  try {
    for (let run = 0; run < runs; run += 1) {
      for (const [i, app] of apps.entries()) {
        log(`bench: Lighthouse ${run + 1}/${runs}, ${app.name}…`);
        samples[i].push(await audit(executablePath, `${servers[i].url}/`));
      }
    }
  } finally {
    await Promise.all(servers.map((server) => server.close()));
  }
  return samples.map((all) => {
    const medians = {};
    for (const name of ['score', ...Object.keys(METRICS), 'load'])
      medians[name] = median(all.map((s) => s.figures[name]));
    const typical = [...all].sort((a, b) => a.figures.score - b.figures.score)[Math.floor(all.length / 2)];
    return { figures: { ...medians, runs: all.map((s) => s.figures) }, report: typical.lhr };
  });
}
