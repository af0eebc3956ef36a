// The engine-neutral driver over Debian's WebKitGTK, through WebKitWebDriver
// and selenium-webdriver. The browser is a small window of the same engine
// (webkitWindow.py) under Xvfb: it takes any size, writes the page's console
// and every request to a log, and saves downloads.
// One Xvfb and one WebKitWebDriver per worker; one window per journey, with a
// profile of its own.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { Builder, By, until, WebElement, type WebDriver } from 'selenium-webdriver';

import type { ConsoleEntry } from '../app';
import type { Driver, Query, Session } from './driver';
import { HELD_INPUT } from './inPage';
import { freePort } from '../../../scripts/lib/serve.cjs';

const WINDOW = path.join(__dirname, 'webkitWindow.py');
const APPLICATION = 'mamavela-webkit-window';

export type WebKitHost = { url: string; close: () => Promise<void> };

const exited = (child: ChildProcess) =>
  new Promise<void>((resolve) => (child.exitCode !== null ? resolve() : child.once('exit', () => resolve())));

/** A display (Xvfb, on a free number) and WebKitWebDriver on a free port, for one worker. */
export async function startWebKitHost(): Promise<WebKitHost> {
  const xvfb = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], {
    stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
  });
  const display = await new Promise<string>((resolve, reject) => {
    let text = '';
    xvfb.stdio[3]!.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      if (text.includes('\n')) resolve(`:${text.trim()}`);
    });
    xvfb.once('exit', (code) => reject(new Error(`Xvfb exited (${code})`)));
  });
  const port = await freePort();
  const driver = spawn('WebKitWebDriver', [`--port=${port}`, '--host=127.0.0.1'], {
    stdio: ['ignore', 'ignore', 'pipe'],
    env: { ...process.env, DISPLAY: display },
  });
  let stderr = '';
  driver.stderr!.on('data', (chunk) => (stderr += chunk));
  const url = `http://127.0.0.1:${port}`;
  for (const end = Date.now() + 10_000; ;) {
    const ready = await fetch(`${url}/status`)
      .then((response) => response.ok)
      .catch(() => false);
    if (ready) break;
    if (driver.exitCode !== null || Date.now() > end) {
      xvfb.kill();
      throw new Error(`WebKitWebDriver did not start: ${stderr.trim()}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return {
    url,
    async close() {
      driver.kill();
      xvfb.kill();
      await Promise.all([exited(driver), exited(xvfb)]);
    },
  };
}

/** The POSIX locale of a language tag: de-DE → de_DE.UTF-8. */
const posixLocale = (tag: string) => `${tag.replace('-', '_')}.UTF-8`;

// "http://…/index.js:3:7: CONSOLE LOG text", "CONSOLE SECURITY ERROR text", "…: CONSOLE JS ERROR text"
const CONSOLE_LINE = /CONSOLE (?:([A-Z-]+) )?(LOG|INFO|DEBUG|WARN|ERROR)\s(.*)$/;
const LEVELS: Record<string, string> = { LOG: 'log', INFO: 'info', DEBUG: 'debug', WARN: 'warning', ERROR: 'error' };

export async function webkitDriver(
  host: WebKitHost,
  origin: string,
  session: Session,
  downloads: string,
): Promise<Driver> {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'mamavela-webkit-'));
  const log = path.join(dir, 'window.log');
  writeFileSync(log, '');
  const scripts = session.scripts.map((source, i) => {
    const file = path.join(dir, `script-${i}.js`);
    writeFileSync(file, source);
    return file;
  });
  const args = [
    '--automation',
    '--log',
    log,
    '--lang',
    posixLocale(session.locale),
    '--downloads',
    downloads,
    '--size',
    `${session.viewport.width}x${session.viewport.height}`,
    '--profile',
    path.join(dir, 'profile'),
    ...scripts.flatMap((file) => ['--script', file]),
  ];
  const driver: WebDriver = await new Builder()
    .usingServer(host.url)
    .withCapabilities({ browserName: APPLICATION, 'webkitgtk:browserOptions': { binary: WINDOW, args } })
    .build();

  const lines = () => readFileSync(log, 'utf8').split('\n');
  const entries = (): ConsoleEntry[] => {
    const out: ConsoleEntry[] = [];
    for (const line of lines()) {
      // Lines of the engine's own (its audio, its display) are not the page's console.
      const match = CONSOLE_LINE.exec(line);
      if (!match) continue;
      const [, source, level, text] = match;
      out.push({ type: LEVELS[level!]!, text: source && source !== 'JS' ? `${source.toLowerCase()}: ${text}` : text! });
    }
    return out;
  };
  // A call that hangs fails instead, naming itself.
  await driver.manage().setTimeouts({ script: 15_000, pageLoad: 30_000 });
  const element = async (query: Query): Promise<WebElement> => {
    // An element drawn again between the finding and its handing over comes back as no element: look again.
    for (let attempt = 0; ; attempt += 1) {
      const found = await driver.executeScript(
        'return window.__findAll(arguments[0])[arguments[0].nth ?? 0] ?? null;',
        query,
      );
      if (found instanceof WebElement) return found;
      if (attempt === 5) throw new Error(`no element ${JSON.stringify(query)}`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  };
  return {
    engine: 'webkit',
    origin,
    goto: (address) => driver.get(new URL(address, origin).href),
    reload: () => driver.navigate().refresh(),
    evaluate: (fn, arg) => driver.executeScript(`return (${fn.toString()})(arguments[0]);`, arg) as never,
    async click(query) {
      // In the middle of the window: her tab bar covers the window's foot.
      const target = await element(query);
      await driver.executeScript('arguments[0].scrollIntoView({ block: "center" });', target);
      await target.click();
    },
    type: async (query, text) => (await element(query)).sendKeys(text),
    async chooseFile(file, open) {
      await driver.executeScript('window.__holdPicker = true;');
      await open();
      const input = await driver.wait(until.elementLocated(By.css(HELD_INPUT)), 10_000);
      await input.sendKeys(file);
    },
    async download(start) {
      const before = lines().filter((line) => line.startsWith('DOWNLOAD ')).length;
      await start();
      for (const end = Date.now() + 15_000; Date.now() < end;) {
        const done = lines().filter((line) => line.startsWith('DOWNLOAD '));
        if (done.length > before)
          return done
            .at(-1)!
            .slice('DOWNLOAD '.length)
            .replace(/^file:\/\//, '');
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      throw new Error('no download arrived');
    },
    consoleEntries: async () => entries(),
    requests: async () =>
      lines()
        .filter((line) => line.startsWith('REQUEST '))
        .map((line) => line.slice(8)),
    async close() {
      await driver.quit();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
