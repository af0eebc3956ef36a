// The phone builds: `expo export --platform android` and `--platform ios`,
// each a Hermes bytecode bundle. `npm test` runs both package scripts at once
// as one check and prints each bundle's size; the bench compares the Android
// bundle with the blank app's.
//   node scripts/lib/exportNative.mjs   (both, as `npm test` runs them)
import { spawn } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
export const PLATFORMS = ['android', 'ios'];

/** Where the package scripts `export:android` and `export:ios` write. */
export const nativeOut = (platform) => path.join(root, 'dist-native', platform);

/** The export's bundle: its file and size. Hermes bytecode unless `expo export` fell back to JS. */
export function bundleOf(outDir, platform) {
  const dir = path.join(outDir, '_expo', 'static', 'js', platform);
  const [name] = readdirSync(dir).filter((file) => /\.(hbc|js)$/.test(file));
  if (!name) throw new Error(`no ${platform} bundle in ${dir}`);
  const file = path.join(dir, name);
  return { file, bytes: statSync(file).size, hermes: name.endsWith('.hbc') };
}

/** Runs `command` in `cwd`; resolves with its output, rejects with it when it fails. */
function run(command, args, cwd) {
  return new Promise((resolve, reject) => {
    const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.once('exit', (code) => (code === 0 ? resolve(output) : reject(new Error(output.trim() || `exit ${code}`))));
  });
}

/** Exports `projectDir` for `platform` into `outDir` with Expo's exporter and gives its bundle. */
export async function exportNative(projectDir, platform, outDir) {
  await run('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], projectDir);
  return bundleOf(outDir, platform);
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const outcomes = await Promise.allSettled(
    PLATFORMS.map((platform) => run('npm', ['run', '--silent', `export:${platform}`], root)),
  );
  let ok = true;
  for (const [i, outcome] of outcomes.entries()) {
    const platform = PLATFORMS[i];
    if (outcome.status === 'rejected') {
      ok = false;
      console.error(`${platform}: the export failed\n${outcome.reason.message}`);
      continue;
    }
    const bundle = bundleOf(nativeOut(platform), platform);
    if (!bundle.hermes) {
      ok = false;
      console.error(`${platform}: the bundle is not Hermes bytecode (${bundle.file})`);
    }
    console.log(`  ${platform}: ${kb(bundle.bytes)} (${path.relative(root, bundle.file)})`);
  }
  process.exit(ok ? 0 : 1);
}
