import { decodeTitle } from './decodeTitle';

describe('decodeTitle', () => {
  it.each([
    ['Morning Energy', 'Morning Energy'],
    ['Line one\\nLine two', 'Line one\nLine two'],
    ['Caf\\u00e9 Stretch', 'Café Stretch'],
    ['A \\"quoted\\" name', 'A "quoted" name'],
    // Not valid bodies: shown unchanged, never a crash.
    ['Back \\ slash', 'Back \\ slash'],
    ['Say "hi"', 'Say "hi"'],
    ['Bad \\u12', 'Bad \\u12'],
    ['", "x', '", "x'],
    ['', ''],
  ])('%j shows as %j', (stored, shown) => {
    expect(decodeTitle(stored)).toBe(shown);
  });
});

describe('numbers in titles', () => {
  const WJ = '\u2060';
  const NBSP = '\u00a0';
  it.each([
    ['Beine & Po · 1.–2. Trimester', `Beine & Po · 1.${WJ}–${WJ}2.${NBSP}Trimester`],
    ['Растяжка · 1-й триместр', `Растяжка · 1${WJ}-${WJ}й${NBSP}триместр`],
    ['Bras et épaules · 1er–2e trimestre', `Bras et épaules · 1er${WJ}–${WJ}2e${NBSP}trimestre`],
    ['Back & Posture · Trimesters 1–2', `Back & Posture · Trimesters 1${WJ}–${WJ}2`],
    ['Back-Pain Relief', 'Back-Pain Relief'],
    ['Gentle Start', 'Gentle Start'],
  ])('%j is shown as one unbreakable phrase where it counts', (stored, shown) => {
    expect(decodeTitle(stored)).toBe(shown);
  });
});
