// `npm run e2e`: builds the web app (unless E2E_SKIP_BUILD is set and dist/
// holds a build), then runs the browser journeys with Playwright Test. Any
// arguments go to `playwright test` as they are (`--grep`, `--ui`, ...).
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureChromium } from './lib/chromium.cjs';
import { ensureEngines } from './lib/engines.cjs';
import { exportWeb } from './lib/exportWeb.mjs';
import { freePort } from './lib/serve.cjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

try {
  ensureChromium();
  ensureEngines();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
const env = { ...process.env };
let scratch;
if (!(process.env.E2E_SKIP_BUILD && existsSync(path.join(root, 'dist', 'index.html')))) {
  console.log('e2e: building the web app…');
  // The offline journeys' second release builds at the same time, in a
  // process of its own: an export leaves most cores idle.
  scratch = mkdtempSync(path.join(os.tmpdir(), 'mamavela-e2e-newer-'));
  const newer = path.join(scratch, 'newer');
  const building = spawn(process.execPath, [path.join(root, 'e2e', 'support', 'newerExport.mjs'), newer], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const built = new Promise((resolve) => building.once('exit', resolve));
  try {
    exportWeb(root, 'dist');
  } catch (error) {
    building.kill();
    await built;
    rmSync(scratch, { recursive: true, force: true });
    throw error;
  }
  // Should it have failed, the first journey that needs it builds it again and shows why.
  if ((await built) === 0) env.E2E_NEWER_EXPORT = newer;
}
// Found here once: the config is read again in every worker, and all of them
// must agree on the server's address.
env.E2E_ENGINES_CHECKED = '1';
env.E2E_PORT ??= String(await freePort());
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { cwd: root, stdio: 'inherit', env });
if (scratch) rmSync(scratch, { recursive: true, force: true });
process.exit(result.status ?? 1);
