// `npm test`: typecheck (native and web), lint, the phone builds, unit tests
// and browser journeys (Chromium, Firefox ESR and WebKitGTK), ending with one
// line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureChromium } from './lib/chromium.cjs';
import { ensureEngines } from './lib/engines.cjs';

/**
 * Resolved from this script's own location, so the commands run in the project root whatever
 * folder the caller is in.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const results = path.join(root, 'e2e', 'results');
let passed = 0;
let failed = 0;

/**
 * Blocks until the command ends and leaves the tally alone, so callers decide how to count. A
 * command that cannot start, or is killed by a signal, has a null status and so counts as failed.
 */
function run(title, command, args, env = {}) {
  console.log(`\n▶ ${title}`);
  const started = Date.now();
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  console.log(`  ${title}: ${result.status === 0 ? 'ok' : 'FAILED'} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return result.status === 0;
}

/**
 * Adds exactly one to the tally, however many errors the command prints; a failure does not stop
 * the later checks.
 */
function check(title, command, args) {
  if (run(title, command, args)) passed += 1;
  else failed += 1;
}

try {
  ensureChromium();
  ensureEngines();
} catch (error) {
  console.error(`\n${error.message}`);
  console.log('\n0 passed, 1 failed');
  process.exit(1);
}

check('typecheck', 'npx', ['tsc', '--noEmit']);
check('typecheck (web)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']);
check('typecheck (generators)', 'npx', ['tsc', '--noEmit', '-p', 'scripts/tsconfig.json']);
check('typecheck (journeys)', 'npx', ['tsc', '--noEmit', '-p', 'e2e/tsconfig.json']);
check('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
// Android and iOS at once (Hermes bytecode): a native-only import error fails here.
check('phone builds', 'node', ['scripts/lib/exportNative.mjs']);

mkdirSync(results, { recursive: true });
const jestReport = path.join(results, 'jest.json');
// A report left from an earlier run would be counted as this one's; once it is gone, finding the
// file means this run wrote it.
rmSync(jestReport, { force: true });
const jestOk = run('unit tests', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`]);
if (existsSync(jestReport)) {
  const report = JSON.parse(readFileSync(jestReport, 'utf8'));
  passed += report.numPassedTests;
  // A suite that breaks while loading reports no failed tests, so such suites are added
  // separately.
  failed += report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0);
  // Keeps a non-zero exit from being lost: 40 passed and 0 failed with a failing exit becomes 40
  // passed, 1 failed.
  if (!jestOk && report.numFailedTests === 0 && !report.numRuntimeErrorTestSuites) failed += 1;
} else {
  failed += 1;
}

const summary = path.join(results, 'summary.json');
rmSync(summary, { force: true });
// The journeys' reporter (e2e/support/reporter.ts) writes the summary.
const e2eOk = run('browser journeys', 'node', ['scripts/e2e.mjs']);
if (existsSync(summary)) {
  const report = JSON.parse(readFileSync(summary, 'utf8'));
  passed += report.passed;
  failed += report.failed;
  // Same rule as for the unit tests: a failed run whose summary lists no failure still counts as
  // one.
  if (!e2eOk && report.failed === 0) failed += 1;
} else {
  failed += 1;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
