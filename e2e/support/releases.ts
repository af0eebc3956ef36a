// Releases for the offline journeys: a second export of the app, built once
// per run for every worker, and copies whose worker fails to install.
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

function scratch(): string {
  const dir = process.env.E2E_SCRATCH;
  if (!dir) throw new Error('E2E_SCRATCH is not set: the journeys run through playwright.config.ts');
  return dir;
}

/**
 * Runs `build` into `dir` in one worker while the others wait for it: the
 * first to take the lock builds, and leaves `done` with "ok" or its error.
 */
async function buildOnce(dir: string, build: () => void): Promise<string> {
  const done = `${dir}.done`;
  try {
    mkdirSync(`${dir}.lock`);
  } catch {
    while (!existsSync(done)) await new Promise((resolve) => setTimeout(resolve, 200));
    const outcome = readFileSync(done, 'utf8');
    if (outcome !== 'ok') throw new Error(`building ${dir} failed in another worker: ${outcome}`);
    return dir;
  }
  try {
    build();
    writeFileSync(done, 'ok');
  } catch (error) {
    writeFileSync(done, error instanceof Error ? error.message : String(error));
    throw error;
  }
  return dir;
}

/** A copy of an export whose worker throws on install, as when storage is full. */
export function withFailingWorker(dir: string, name: string): string {
  const copy = mkdtempSync(path.join(scratch(), `${name}-`));
  cpSync(dir, copy, { recursive: true });
  const worker = path.join(copy, 'sw.js');
  writeFileSync(worker, "self.addEventListener('install', (event) => event.waitUntil(Promise.reject(new Error('no room'))));\n");
  // The export's compressed copies of the real worker would be served instead.
  for (const copyOf of ['.br', '.gz']) rmSync(worker + copyOf, { force: true });
  return copy;
}

/**
 * The folder of the second release (newerExport.mjs): the one scripts/e2e.mjs
 * built beside dist/, or else built once per run by whichever worker asks first.
 */
export async function newerExport(): Promise<string> {
  const built = process.env.E2E_NEWER_EXPORT;
  if (built && existsSync(path.join(built, 'index.html'))) return built;
  // Imported here: Playwright's loader takes an ES module only through import().
  const { exportNewer } = await import('./newerExport.mjs');
  const dir = path.join(scratch(), 'newer');
  return buildOnce(dir, () => exportNewer(dir));
}
