// Serves an exported web build on 127.0.0.1 with sirv-cli: its files, and
// index.html for any address without a file extension, so that every app
// address loads the app. The browser journeys' web server, `npm run web` and
// the bench all serve through `sirvCommand`. CommonJS, because Playwright's
// loader cannot take an ES module into playwright.config.ts.
const { execFileSync, spawn } = require('node:child_process');
const { readFileSync } = require('node:fs');
const net = require('node:net');
const path = require('node:path');

const HOST = '127.0.0.1';

// The package exports nothing but its package.json; its command sits beside it.
const sirvBin = path.join(path.dirname(require.resolve('sirv-cli/package.json')), 'bin.js');

/**
 * The command line that serves `dir` on `port`, as `[node, ...args]`.
 * `--maxage 0`: the browser asks again before it reuses any file, so a newer
 * release deployed on the same address is seen at once. sirv-cli moves to
 * another port without a word when `port` is taken: check it first.
 */
function sirvCommand(dir, port) {
  return [
    process.execPath,
    sirvBin,
    dir,
    '--single',
    '--maxage',
    '0',
    '--host',
    HOST,
    '--port',
    String(port),
    '--quiet',
  ];
}

/** sirv-cli lets PORT and HOST from the environment win over its flags. */
const sirvEnv = (port) => ({ ...process.env, PORT: String(port), HOST });

/** `port` if it is free on 127.0.0.1 (else an EADDRINUSE error), or with 0 any free port, at the moment of asking. */
function freePort(port = 0) {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(port, HOST, () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** Any free port, for code that cannot wait (the Playwright config). */
function freePortSync() {
  const code = `const s=require('node:net').createServer().listen(0,'${HOST}',()=>{process.stdout.write(String(s.address().port));s.close()})`;
  return Number(execFileSync(process.execPath, ['-e', code], { encoding: 'utf8' }));
}

const children = new Set();
process.on('exit', () => {
  for (const child of children) child.kill();
});

/** Starts sirv-cli on `dir` and resolves once `port` answers with that folder's index.html. */
async function launch(dir, port) {
  const [node, ...args] = sirvCommand(path.resolve(dir), port);
  const child = spawn(node, args, { stdio: ['ignore', 'ignore', 'pipe'], env: sirvEnv(port) });
  children.add(child);
  let stderr = '';
  child.stderr.on('data', (chunk) => (stderr += chunk));
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const expected = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const deadline = Date.now() + 15000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) break;
    const body = await fetch(`http://${HOST}:${port}/`)
      .then((response) => response.text())
      .catch(() => undefined);
    if (body === expected) return { child, exited };
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  child.kill();
  children.delete(child);
  throw new Error(`sirv did not serve ${dir} on port ${port}${stderr ? `: ${stderr.trim()}` : ''}`);
}

async function stop({ child, exited }) {
  child.kill();
  await exited;
  children.delete(child);
}

/**
 * Serves `dir` on `port` (a free one when not given). `switchTo(dir)` serves
 * another folder on the same address, as a host does when a new release is
 * deployed.
 */
async function startServer(dir, { port } = {}) {
  const at = await freePort(port);
  let running = await launch(dir, at);
  return {
    url: `http://${HOST}:${at}`,
    async switchTo(next) {
      await stop(running);
      running = await launch(next, at);
    },
    close: () => stop(running),
  };
}

module.exports = { HOST, sirvCommand, sirvEnv, freePort, freePortSync, startServer };
