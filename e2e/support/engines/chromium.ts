// The engine-neutral driver over Playwright's own Chromium page.
import path from 'node:path';

import type { BrowserContext, Page } from '@playwright/test';

import type { ConsoleEntry } from '../app';
import type { Driver, Query, Session } from './driver';

/**
 * The listeners and start scripts are attached before the driver is handed back, so the first goto
 * already runs under them. The context is made by the caller and stays its to close, which is why
 * close here does nothing.
 */
export async function chromiumDriver(
  context: BrowserContext,
  page: Page,
  origin: string,
  session: Session,
  downloads: string,
): Promise<Driver> {
  const logs: ConsoleEntry[] = [];
  const requests: string[] = [];
  page.on('console', (message) => logs.push({ type: message.type(), text: message.text() }));
  page.on('pageerror', (error) => logs.push({ type: 'error', text: `page error: ${error.message}` }));
  context.on('request', (request) => requests.push(request.url()));
  for (const script of session.scripts) await context.addInitScript(script);
  const element = async (query: Query) => {
    // Looks once, without waiting. With two matches, nth 2 reads past the end and becomes null,
    // asElement then gives null, and the step fails naming its query.
    const handle = await page.evaluateHandle((q) => window.__findAll!(q)[q.nth ?? 0] ?? null, query);
    const found = handle.asElement();
    if (!found) throw new Error(`no element ${JSON.stringify(query)}`);
    return found;
  };
  return {
    engine: 'chromium',
    origin,
    // A path such as /workout?workout=4 is resolved against the origin; void drops the response,
    // as the Driver promises nothing back.
    goto: async (address) => void (await page.goto(new URL(address, origin).href)),
    reload: async () => void (await page.reload()),
    evaluate: (fn, arg) => page.evaluate(fn as never, arg) as never,
    async click(query) {
      // In the middle of the window: her tab bar covers the window's foot.
      const target = await element(query);
      await target.evaluate((e) => e.scrollIntoView({ block: 'center' }));
      await target.click();
    },
    type: async (query, text) => (await element(query)).type(text, { delay: 10 }),
    async chooseFile(file, open) {
      // The wait begins before open runs, since a chooser that opened earlier than the listener
      // would be missed.
      const chooser = page.waitForEvent('filechooser');
      await open();
      await (await chooser).setFiles(file);
    },
    async download(start) {
      const downloading = page.waitForEvent('download');
      await start();
      const download = await downloading;
      const saved = path.join(downloads, download.suggestedFilename());
      // saveAs waits for the download to finish, so the path returned is that of a complete file.
      await download.saveAs(saved);
      return saved;
    },
    consoleEntries: async () => logs.slice(),
    requests: async () => requests.slice(),
    close: async () => {},
  };
}
