// The journeys' `test`: Playwright's, plus the rule that a journey fails on
// any console error or warning, uncaught page error or Content Security
// Policy violation in its pages, the console log kept with a failure, the
// screen-reader audit, and what the offline journeys need: servers of their
// own and a second release. Every journey uses this one `test`, so that any
// worker can run any journey.
import { writeFile } from 'node:fs/promises';

import { test as base, type Page } from '@playwright/test';

import type { ConsoleEntry } from './app';
import { audit, type AuditOptions } from './audit';
import { newerExport } from './releases';
import { startServer } from '../../scripts/lib/serve.cjs';

export { expect } from '@playwright/test';

export type ReleaseServer = Awaited<ReturnType<typeof startServer>>;

type JourneyFixtures = {
  /** Every console message of the journey's pages, in order. */
  logs: ConsoleEntry[];
  /** Runs axe-core on the page as it stands; `where` names the screen in the findings. */
  audit: (where: string, options?: AuditOptions) => Promise<void>;
  /** Serves a folder on an address of its own for this journey; closed when the journey ends. */
  serve: (dir: string) => Promise<ReleaseServer>;
};

type WorkerFixtures = {
  /** The folder of a second, newer export of the app (see releases.ts). */
  newerExport: string;
};

const VIOLATION_BINDING = '__securityPolicyViolation';

export const test = base.extend<JourneyFixtures, WorkerFixtures>({
  context: async ({ context, serviceWorkers }, use) => {
    // A blocked context is a browser without service workers: Playwright's
    // own block would warn in the console at every registration.
    if (serviceWorkers === 'block') {
      await context.addInitScript(() => {
        delete (Navigator.prototype as { serviceWorker?: unknown }).serviceWorker;
      });
    }
    await use(context);
  },

  logs: [
    async ({ context }, use, testInfo) => {
      const logs: ConsoleEntry[] = [];
      const problems: string[] = [];
      const watch = (page: Page) => {
        page.on('console', (message) => {
          const type = message.type();
          if (type === 'error' || type === 'warning') problems.push(`console ${type}: ${message.text()}`);
          logs.push({ type, text: message.text() });
        });
        page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      };
      context.pages().forEach(watch);
      context.on('page', watch);
      await context.exposeBinding(VIOLATION_BINDING, (_source, text: string) => {
        problems.push(`securitypolicyviolation: ${text}`);
      });
      await context.addInitScript((binding) => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const report = (window as unknown as Record<string, (text: string) => void>)[binding];
          report?.(`${event.effectiveDirective} refused ${event.blockedURI || 'inline code'} on ${event.documentURI}`);
        });
      }, VIOLATION_BINDING);

      await use(logs);

      // A policy violation is reported a task after the code that caused it:
      // let each open page run one more before the reports are read.
      await Promise.all(
        context.pages().map((page) =>
          page
            .evaluate(
              () =>
                new Promise<void>((resolve) => {
                  const channel = new MessageChannel();
                  channel.port1.onmessage = () => resolve();
                  channel.port2.postMessage(null);
                }),
            )
            .catch(() => {}),
        ),
      );

      const failed = problems.length > 0 || testInfo.status !== testInfo.expectedStatus;
      if (failed) {
        const file = testInfo.outputPath('console.log');
        await writeFile(file, logs.map((entry) => `${entry.type}: ${entry.text}`).join('\n') + '\n');
        testInfo.attachments.push({ name: 'console', path: file, contentType: 'text/plain' });
      }
      if (problems.length > 0) throw new Error(problems.join('\n'));
    },
    { auto: true },
  ],

  audit: async ({ page }, use, testInfo) => {
    await use((where, options) => audit(page, where, testInfo, options));
  },

  serve: async ({}, use) => {
    const servers: ReleaseServer[] = [];
    await use(async (dir) => {
      const server = await startServer(dir);
      servers.push(server);
      return server;
    });
    await Promise.all(servers.map((server) => server.close()));
  },

  newerExport: [
    async ({}, use) => {
      await use(await newerExport());
    },
    { scope: 'worker', timeout: 180_000 },
  ],
});
