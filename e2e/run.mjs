// Browser journeys: the exported web build, served on 127.0.0.1, driven in
// headless Chromium. A journey fails on any console error or warning.
// Service workers are blocked unless a journey asks for them with
// `serviceWorkers: 'allow'`, so every other journey sees the app exactly as
// the network serves it.
import { existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { ensureChromium, launchArgs } from '../scripts/lib/chromium.mjs';
import { exportWeb } from '../scripts/lib/exportWeb.mjs';
import { startServer } from '../scripts/lib/serve.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const only = process.argv[2];

const executablePath = ensureChromium();
if (!(process.env.E2E_SKIP_BUILD && existsSync(path.join(root, 'dist', 'index.html')))) {
  console.log('e2e: building the web app…');
  exportWeb(root, 'dist');
}
const server = await startServer(path.join(root, 'dist'));
const browser = await chromium.launch({ executablePath, args: launchArgs() });

const journeys = [];
for (const file of readdirSync(path.join(root, 'e2e', 'journeys')).filter((f) => f.endsWith('.mjs')).sort()) {
  const module = await import(pathToFileURL(path.join(root, 'e2e', 'journeys', file)).href);
  for (const journey of module.default) journeys.push({ ...journey, file });
}

let passed = 0;
let failed = 0;
const failures = [];
for (const journey of journeys) {
  if (only && !journey.name.includes(only) && !journey.file.includes(only)) continue;
  const context = await browser.newContext({
    locale: journey.locale ?? 'en-US',
    viewport: journey.viewport ?? { width: 390, height: 844 },
    serviceWorkers: journey.serviceWorkers ?? 'block',
  });
  // A blocked context is a browser without service workers: Playwright's own
  // block would warn in the console at every registration.
  if (!journey.serviceWorkers) await context.addInitScript(() => delete Navigator.prototype.serviceWorker);
  const page = await context.newPage();
  const problems = [];
  const logs = [];
  page.on('console', (message) => {
    const type = message.type();
    if (type === 'error' || type === 'warning') problems.push(`console ${type}: ${message.text()}`);
    logs.push({ type, text: message.text() });
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  const started = Date.now();
  try {
    await journey.run({ page, context, url: server.url, logs, root });
    if (problems.length > 0) throw new Error(problems.join('\n'));
    passed += 1;
    console.log(`  ✓ ${journey.name} (${Date.now() - started} ms)`);
  } catch (error) {
    failed += 1;
    const detail = error instanceof Error ? error.message : String(error);
    failures.push({ name: journey.name, detail });
    console.log(`  ✗ ${journey.name}\n    ${detail.split('\n').join('\n    ')}`);
    if (problems.length > 0 && !detail.includes(problems[0])) console.log(`    ${problems.join('\n    ')}`);
    mkdirSync(path.join(root, 'e2e', 'results'), { recursive: true });
    await page
      .screenshot({ path: path.join(root, 'e2e', 'results', `${journey.name.replace(/\W+/g, '-')}.png`) })
      .catch(() => {});
  } finally {
    await context.close();
  }
}

await browser.close();
await server.close();
mkdirSync(path.join(root, 'e2e', 'results'), { recursive: true });
writeFileSync(path.join(root, 'e2e', 'results', 'summary.json'), JSON.stringify({ passed, failed, failures }, null, 2));
console.log(`e2e: ${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
