// Checksums in a browser: the Web Crypto API's digest where the page has it.
// Only secure pages (https, localhost) are given it; elsewhere (plain http on
// any other address) the same SHA-256 is worked out in JavaScript, by a
// library that such a page alone downloads.
import type { ChecksumApi } from './types';

const hex = (bytes: Uint8Array): string => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

export const sha256Hex = (async (text: string) => {
  const bytes = new TextEncoder().encode(text);
  const subtle = globalThis.crypto?.subtle;
  if (subtle) return hex(new Uint8Array(await subtle.digest('SHA-256', bytes)));
  const { sha256 } = await import('@noble/hashes/sha2.js');
  return hex(sha256(bytes));
}) satisfies ChecksumApi['sha256Hex'];
