// Builds the web app into a folder with Expo's exporter, offline, then adds
// the looks' colours (scripts/pageColours.ts), the typeface's subsets
// (scripts/webFonts), the web app manifest, the offline service worker
// (installable.mjs) and the compressed copies of its text files that a
// static host sends (compress.mjs).
//   node scripts/lib/exportWeb.mjs [export folder]   (`npm run export:web`)
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const installable = path.join(here, 'installable.mjs');
const compress = path.join(here, 'compress.mjs');
const webFonts = path.join(here, '..', 'webFonts', 'build.ts');
const pageColours = path.join(here, '..', 'pageColours.ts');
const tsx = createRequire(import.meta.url).resolve('tsx/cli');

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
  const dir = path.resolve(projectDir, outDir);
  // The blank app the benchmark compares against stays a plain export, served as compressed as the app.
  if (isApp(projectDir)) {
    // The worker comes after the files it lists, the page and the fonts included.
    step('writing the page colours', [tsx, pageColours, dir]);
    step('subsetting the typeface', [tsx, webFonts, dir]);
    step('adding the manifest and service worker', [installable, dir]);
    checkPage(path.join(dir, 'index.html'));
  }
  step('compressing', [compress, dir]);
}

// The page's policy runs no inline script: one added by the exporter or a
// step above would be stopped in every browser, so it fails the build here.
function checkPage(file) {
  const html = readFileSync(file, 'utf8');
  if (!/<meta\s+http-equiv="Content-Security-Policy"/.test(html)) throw new Error(`${file} lost its content security policy`);
  const inline = [...html.matchAll(/<script\b[^>]*>/g)].map(([tag]) => tag).filter((tag) => !/\ssrc=/.test(tag));
  if (inline.length > 0) throw new Error(`${file} has inline scripts, which its policy stops: ${inline.join(' ')}`);
}

function step(title, args) {
  const result = spawnSync(process.execPath, args, { stdio: ['ignore', 'pipe', 'pipe'], encoding: 'utf8' });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`${title} failed: ${result.stderr.trim().split('\n')[0] ?? ''}`);
  }
}

function isApp(projectDir) {
  return path.resolve(projectDir) === path.resolve(here, '..', '..');
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const outDir = process.argv[2] ?? 'dist';
  exportWeb(path.resolve(here, '..', '..'), outDir);
  console.log(`The web app is in ${outDir}/: serve it over https (or on localhost) from any static host.`);
}
