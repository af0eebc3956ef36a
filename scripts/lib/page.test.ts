/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { EMBED_HOST } from '../../src/catalogue/video';

const page = readFileSync(path.join(__dirname, '../../public/index.html'), 'utf8');
const meta = page.match(/<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"\s*\/>/);
const policy = new Map(
  (meta?.[1] ?? '')
    .split(';')
    .map((part) => part.trim().split(/\s+/))
    .filter(([name]) => name)
    .map(([name = '', ...sources]) => [name, sources]),
);

describe("the page's content security policy", () => {
  it('comes before anything the page loads, so it governs all of it', () => {
    expect(meta).not.toBeNull();
    const first = page.search(/<(link|style|script)\b/);
    expect(meta?.index).toBeLessThan(first);
  });

  it.each([
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    ['img-src', ["'self'"]],
    ['font-src', ["'self'"]],
    ['media-src', ["'self'"]],
    ['connect-src', ["'self'"]],
    ['worker-src', ["'self'"]],
    // react-native-web writes its styles into the page as it runs.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['frame-src', [`https://${EMBED_HOST}`]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
  ])('%s allows %j and nothing else', (name, sources) => {
    expect(policy.get(name)).toEqual(sources);
  });

  it('never lets code be built from strings or WebAssembly be compiled', () => {
    expect(meta?.[1]).not.toMatch(/unsafe-eval|wasm-unsafe-eval|unsafe-hashes|data:|blob:|\*/);
  });

  it('holds no inline script, which the policy would stop', () => {
    for (const [tag] of page.matchAll(/<script\b[^>]*>/g)) expect(tag).toMatch(/\ssrc=/);
    expect(page).not.toMatch(/\son[a-z]+=/i);
  });
});
