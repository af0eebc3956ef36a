// The `test` of the engine set (e2e/roads): each journey is written once
// against the engine-neutral Driver and runs in the project of each engine
// (playwright.config.ts). `launch` opens the app's browser for the journey in
// the project's engine; the journey fails on any console error or warning of
// its pages, policy violations and the engine's own complaints included.
import { mkdirSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';

import { test as base, type Browser } from '@playwright/test';

import { chromiumDriver } from './chromium';
import { isProblem, type Driver, type EngineName } from './driver';
import { firefoxDriver } from './firefox';
import {
  clockScript,
  FINDER_SCRIPT,
  HELD_PICKER_SCRIPT,
  NO_WORKER_SCRIPT,
  seedScript,
  SPEECH_SCRIPT,
  VIOLATION_SCRIPT,
} from './inPage';
import { startWebKitHost, webkitDriver, type WebKitHost } from './webkit';
import { startServer } from '../../../scripts/lib/serve.cjs';
import { ROOT } from '../paths';

export { expect } from '@playwright/test';

export type LaunchOptions = {
  /** The stored record before the app's first load; `null` for none (the default: whatever a new browser has). */
  record?: string | null;
  /** Lets the app install its service worker (off by default, as in the Chromium journeys). */
  worker?: boolean;
  /** Another origin to open the app from (a server of the journey's own). */
  origin?: string;
};

type RoadFixtures = {
  /** Opens the browser of the project's engine for this journey, its clock and speech watched. */
  launch: (options?: LaunchOptions) => Promise<Driver>;
};

export type RoadWorkerFixtures = {
  /** The engine of the project: Playwright's Chromium, Firefox ESR or WebKitGTK. */
  engine: EngineName;
  /** The exported app (dist/) served for this worker alone: one engine per port at a time. */
  appOrigin: string;
  webkitHost: WebKitHost | undefined;
  ownChromium: Browser | undefined;
};

export const test = base.extend<RoadFixtures, RoadWorkerFixtures>({
  engine: ['chromium', { option: true, scope: 'worker' }],

  appOrigin: [
    async ({}, use) => {
      const server = await startServer(`${ROOT}/dist`);
      await use(server.url);
      await server.close();
    },
    { scope: 'worker' },
  ],

  webkitHost: [
    async ({ engine }, use) => {
      const host = engine === 'webkit' ? await startWebKitHost() : undefined;
      await use(host);
      await host?.close();
    },
    { scope: 'worker' },
  ],

  ownChromium: [
    async ({ engine, playwright, launchOptions }, use) => {
      const browser = engine === 'chromium' ? await playwright.chromium.launch(launchOptions) : undefined;
      await use(browser);
      await browser?.close();
    },
    { scope: 'worker' },
  ],

  launch: async ({ engine, appOrigin, webkitHost, ownChromium, locale, viewport }, use, testInfo) => {
    const opened: Driver[] = [];
    const closers: (() => Promise<void>)[] = [];
    await use(async (options = {}) => {
      const scripts = [FINDER_SCRIPT, VIOLATION_SCRIPT, HELD_PICKER_SCRIPT, clockScript(), SPEECH_SCRIPT];
      if (!options.worker) scripts.push(NO_WORKER_SCRIPT);
      if (options.record !== undefined) scripts.push(seedScript(options.record));
      const session = { scripts, locale: locale ?? 'en-US', viewport: viewport ?? { width: 390, height: 844 } };
      const origin = options.origin ?? appOrigin;
      const downloads = testInfo.outputPath(`downloads-${opened.length}`);
      mkdirSync(downloads, { recursive: true });
      let driver: Driver;
      if (engine === 'firefox') driver = await firefoxDriver(origin, session, downloads);
      else if (engine === 'webkit') driver = await webkitDriver(webkitHost!, origin, session, downloads);
      else {
        const context = await ownChromium!.newContext({
          locale: session.locale,
          viewport: session.viewport,
          serviceWorkers: options.worker ? 'allow' : 'block',
        });
        closers.push(() => context.close());
        driver = await chromiumDriver(context, await context.newPage(), origin, session, downloads);
      }
      opened.push(driver);
      return driver;
    });

    const problems: string[] = [];
    for (const [i, driver] of opened.entries()) {
      // A policy violation is reported a task after the code that caused it.
      await driver
        .evaluate(
          () =>
            new Promise<void>((resolve) => {
              const channel = new MessageChannel();
              channel.port1.onmessage = () => resolve();
              channel.port2.postMessage(null);
            }),
          undefined,
        )
        .catch(() => {});
      const entries = await driver.consoleEntries();
      problems.push(...entries.filter(isProblem).map((entry) => `console ${entry.type}: ${entry.text}`));
      if (problems.length > 0 || testInfo.status !== testInfo.expectedStatus) {
        const file = testInfo.outputPath(`console-${i}.log`);
        await writeFile(file, entries.map((entry) => `${entry.type}: ${entry.text}`).join('\n') + '\n');
        testInfo.attachments.push({ name: `console (${engine})`, path: file, contentType: 'text/plain' });
      }
      await driver.close().catch(() => {});
    }
    for (const close of closers) await close();
    if (problems.length > 0) throw new Error(problems.join('\n'));
  },
});
