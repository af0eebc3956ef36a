// The browser journeys: the exported web build (dist/, built by `npm run e2e`)
// served on 127.0.0.1 and driven in Debian's Chromium.
import os from 'node:os';

import { defineConfig } from '@playwright/test';

import { ensureChromium, launchArgs } from './scripts/lib/chromium.cjs';
import { freePortSync, HOST, sirvCommand, sirvEnv } from './scripts/lib/serve.cjs';

// scripts/e2e.mjs picks the port; run bare, the first reading of this file
// picks one and the workers, started later, inherit it.
process.env.E2E_PORT ??= String(freePortSync());
const port = Number(process.env.E2E_PORT);

export default defineConfig({
  testDir: 'e2e/journeys',
  outputDir: 'e2e/results/journeys',
  globalSetup: './e2e/support/globalSetup.ts',
  fullyParallel: true,
  workers: os.cpus().length,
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
  webServer: {
    command: sirvCommand('dist', port).join(' '),
    env: sirvEnv(port),
    url: `http://${HOST}:${port}/`,
    reuseExistingServer: false,
    stdout: 'ignore',
  },
});
