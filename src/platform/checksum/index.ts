// Checksums through expo-crypto: the phone's own digest, and in a browser the
// Web Crypto API, which only secure pages (https, localhost) are given.
import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync } from 'expo-crypto';

import type { ChecksumApi } from './types';

export const sha256Hex = (async (text: string) =>
  (await digestStringAsync(CryptoDigestAlgorithm.SHA256, text, { encoding: CryptoEncoding.HEX })).toLowerCase()) satisfies ChecksumApi['sha256Hex'];
