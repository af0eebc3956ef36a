import { createHash, webcrypto } from 'node:crypto';

import { sha256Hex } from './index.web';

// Texts of every width in UTF-8, and one as long as the largest backup.
const TEXTS = [
  '',
  'abc',
  '{"nickname":"Mia’s phone ✓","emoji":"🤰🏽"}',
  'Übung für Schwangere – Ёлка',
  'x'.repeat(1024 * 1024),
];
const expected = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

describe('the SHA-256 of a text in a browser', () => {
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  afterEach(() => {
    if (saved) Object.defineProperty(globalThis, 'crypto', saved);
    else delete (globalThis as Record<string, unknown>).crypto;
  });
  const pageWith = (crypto: object | undefined) =>
    Object.defineProperty(globalThis, 'crypto', { value: crypto, configurable: true, writable: true });

  it.each([
    ['a secure page, from the Web Crypto API', () => pageWith(webcrypto)],
    // Plain http on any address but localhost: the page has `crypto` without `subtle`.
    ['a page without crypto.subtle', () => pageWith({ getRandomValues: webcrypto.getRandomValues.bind(webcrypto) })],
    ['a page without crypto at all', () => pageWith(undefined)],
  ])('on %s, the same hex digest', async (_label, page) => {
    page();
    for (const text of TEXTS) expect(await sha256Hex(text)).toBe(expected(text));
  });
});
