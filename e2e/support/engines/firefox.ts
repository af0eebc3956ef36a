// The engine-neutral driver over Debian's Firefox ESR, through puppeteer over
// WebDriver BiDi (no geckodriver). One browser per journey: a profile of its
// own, so nothing stored or installed carries over.
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { launch, type ElementHandle } from 'puppeteer-core';

import type { ConsoleEntry } from '../app';
import type { Driver, Query, Session } from './driver';
import { HELD_INPUT } from './inPage';

export const FIREFOX = process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr';

/**
 * Starts a browser that belongs to this driver alone, so close ends the whole browser. Locale and
 * download directory are launch preferences and cannot follow a later change of session; viewport
 * and start scripts are set on the page before the first goto.
 */
export async function firefoxDriver(origin: string, session: Session, downloads: string): Promise<Driver> {
  const browser = await launch({
    browser: 'firefox',
    executablePath: FIREFOX,
    headless: true,
    extraPrefsFirefox: {
      'intl.accept_languages': session.locale,
      'browser.download.folderList': 2,
      'browser.download.dir': downloads,
      'browser.download.useDownloadDir': true,
      'browser.download.always_ask_before_handling_new_types': false,
      'browser.download.start_downloads_in_tmp_dir': false,
    },
  });
  const page = (await browser.pages())[0] ?? (await browser.newPage());
  const logs: ConsoleEntry[] = [];
  const requests: string[] = [];
  page.on('console', (message) => logs.push({ type: message.type(), text: message.text() }));
  // A page may throw something that is not an Error: for a thrown string, message is undefined and
  // the string itself is logged.
  page.on('pageerror', (error) =>
    logs.push({ type: 'error', text: `page error: ${(error as Error).message ?? error}` }),
  );
  page.on('request', (request) => requests.push(request.url()));
  await page.setViewport(session.viewport);
  for (const script of session.scripts) await page.evaluateOnNewDocument(script);
  const element = async (query: Query) => {
    const handle = await page.evaluateHandle((q) => window.__findAll!(q)[q.nth ?? 0] ?? null, query);
    const found = handle.asElement() as ElementHandle | null;
    if (!found) throw new Error(`no element ${JSON.stringify(query)}`);
    return found;
  };
  return {
    engine: 'firefox',
    origin,
    goto: async (address) => void (await page.goto(new URL(address, origin).href, { waitUntil: 'load' })),
    reload: async () => void (await page.reload({ waitUntil: 'load' })),
    evaluate: (fn, arg) => page.evaluate(fn as never, arg) as never,
    async click(query) {
      // In the middle of the window: her tab bar covers the window's foot.
      const target = await element(query);
      await target.evaluate((e) => e.scrollIntoView({ block: 'center' }));
      await target.click();
    },
    type: async (query, text) => (await element(query)).type(text, { delay: 10 }),
    async chooseFile(file, open) {
      // Armed before open, because the held-picker script reads the flag at the moment the input
      // is clicked. That click clears it again, so each call has to arm it anew.
      await page.evaluate(() => (window.__holdPicker = true));
      await open();
      // The mark appears on the input only once its click was held; the app may get there some
      // time after open returns, hence the wait of up to 10 s.
      const input = (await page.waitForSelector(HELD_INPUT, { timeout: 10_000 })) as ElementHandle<HTMLInputElement>;
      await input.uploadFile(file);
    },
    async download(start) {
      // Names already present are noted before start, so that a file from an earlier download in
      // this journey is not taken for the new one.
      const before = new Set(existsSync(downloads) ? readdirSync(downloads) : []);
      await start();
      for (const end = Date.now() + 15_000; Date.now() < end;) {
        const done = readdirSync(downloads).filter((name) => !before.has(name) && !name.endsWith('.part'));
        // A finished name alone is not enough while any .part file remains. With a.json there
        // before, a listing of a.json, b.json and b.json.part keeps polling; once b.json.part is
        // gone, b.json is returned.
        if (done.length > 0 && !readdirSync(downloads).some((name) => name.endsWith('.part'))) {
          return path.join(downloads, done[0]!);
        }
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      throw new Error('no download arrived');
    },
    // A copy, so entries logged later do not change the list a journey is holding.
    consoleEntries: async () => logs.slice(),
    requests: async () => requests.slice(),
    close: () => browser.close(),
  };
}
