// Builds the web app into a folder with Expo's exporter, offline, then adds
// the web app manifest and the offline service worker (installable.mjs).
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const installable = path.join(path.dirname(fileURLToPath(import.meta.url)), 'installable.mjs');

/**
 * `release` labels the build (the page carries it as `data-release` on its
 * root element, so the main bundle differs). `minify: false` leaves the code
 * readable, which also gives every chunk another name. `extraArgs` go to the
 * exporter as they are (e.g. `--source-maps`).
 * @param {string} projectDir
 * @param {string} [outDir]
 * @param {{ release?: string, minify?: boolean, extraArgs?: string[] }} [options]
 */
export function exportWeb(projectDir, outDir = 'dist', { release, minify = true, extraArgs = [] } = {}) {
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  if (release !== undefined) env.EXPO_PUBLIC_RELEASE = release;
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...(minify ? [] : ['--no-minify']), ...extraArgs];
  const result = spawnSync('npx', args, {
    cwd: projectDir,
    stdio: ['ignore', 'pipe', 'pipe'],
    env,
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`web export failed in ${projectDir}`);
  }
  // The blank app the benchmark compares against stays a plain export.
  if (!isApp(projectDir)) return;
  const worker = spawnSync(process.execPath, [installable, path.resolve(projectDir, outDir)], {
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
  });
  if (worker.status !== 0) {
    process.stderr.write(worker.stdout + worker.stderr);
    throw new Error(`adding the manifest and service worker failed in ${projectDir}`);
  }
}

function isApp(projectDir) {
  return path.resolve(projectDir) === path.resolve(path.dirname(installable), '..', '..');
}
