// The browser journeys: the exported web build (dist/, built by `npm run e2e`)
// served on 127.0.0.1. Every journey (e2e/journeys and e2e/roads) runs in
// Debian's Chromium; the engine set (e2e/roads) runs in Debian's Firefox ESR
// and WebKitGTK too, each engine a project of its own.
import os from 'node:os';

import { defineConfig } from '@playwright/test';

import type { RoadWorkerFixtures } from './e2e/support/engines/fixtures';
import { ensureChromium, launchArgs } from './scripts/lib/chromium.cjs';
import { ensureEngines } from './scripts/lib/engines.cjs';
import { freePortSync, HOST, sirvCommand, sirvEnv } from './scripts/lib/serve.cjs';

// scripts/e2e.mjs picks the port; run bare, the first reading of this file
// picks one and the workers, started later, inherit it.
process.env.E2E_PORT ??= String(freePortSync());
const port = Number(process.env.E2E_PORT);

// Run bare (`npx playwright test`), the first reading of this file checks the other engines once.
process.env.E2E_ENGINES_CHECKED ??= (ensureEngines(), '1');

export default defineConfig<RoadWorkerFixtures>({
  testDir: 'e2e',
  outputDir: 'e2e/results/journeys',
  globalSetup: './e2e/support/globalSetup.ts',
  fullyParallel: true,
  workers: os.availableParallelism(),
  retries: 0,
  // Journeys that play a whole workout or install two releases take seconds
  // on their own, and longer while the machine runs every other journey.
  timeout: 90_000,
  forbidOnly: !!process.env.CI,
  reporter: [['list'], ['./e2e/support/reporter.ts']],
  use: {
    baseURL: `http://${HOST}:${port}`,
    locale: 'en-US',
    viewport: { width: 390, height: 844 },
    // Journeys that need the worker (offline) allow it.
    serviceWorkers: 'block',
    // DOM snapshots of every step would double the time of the journeys that
    // play a whole workout; screenshots, steps, console and network stay.
    // E2E_TRACE_SNAPSHOTS=1 records them, for the journey at hand.
    trace: { mode: 'retain-on-failure', snapshots: process.env.E2E_TRACE_SNAPSHOTS === '1' },
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: ensureChromium(), args: launchArgs() },
  },
  projects: [
    { name: 'chromium', testMatch: ['journeys/**/*.spec.ts', 'roads/**/*.spec.ts'] },
    { name: 'firefox', testMatch: 'roads/**/*.spec.ts', use: { engine: 'firefox' } },
    { name: 'webkit', testMatch: 'roads/**/*.spec.ts', use: { engine: 'webkit' } },
  ],
  webServer: {
    command: sirvCommand('dist', port).join(' '),
    env: sirvEnv(port),
    url: `http://${HOST}:${port}/`,
    reuseExistingServer: false,
    stdout: 'ignore',
  },
});
