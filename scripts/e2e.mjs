// `npm run e2e`: builds the web app (unless E2E_SKIP_BUILD is set and dist/
// holds a build), then runs the browser journeys with Playwright Test. Any
// arguments go to `playwright test` as they are (`--grep`, `--ui`, ...).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureChromium } from './lib/chromium.cjs';
import { exportWeb } from './lib/exportWeb.mjs';
import { freePort } from './lib/serve.cjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

try {
  ensureChromium();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
if (!(process.env.E2E_SKIP_BUILD && existsSync(path.join(root, 'dist', 'index.html')))) {
  console.log('e2e: building the web app…');
  exportWeb(root, 'dist');
}
// Found here once: the config is read again in every worker, and all of them
// must agree on the server's address.
const port = process.env.E2E_PORT ?? String(await freePort());
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, E2E_PORT: port },
});
process.exit(result.status ?? 1);
