import { decodeTitle, titleParts } from './decodeTitle';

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

describe('titleParts', () => {
  const phrases = (title: string) =>
    titleParts(title)
      .filter((p) => p.unbroken)
      .map((p) => p.text);
  it.each([
    ['Beine & Po · 1.–2. Trimester', ['Po ·', '1.–2. Trimester']],
    ['Растяжка · 1-й триместр', ['Растяжка ·', '1-й триместр']],
    ['Bras et épaules · 1er–2e trimestre', ['épaules ·', '1er–2e trimestre']],
    ['Braccia forti · 1°–2° trimestre', ['forti ·', '1°–2° trimestre']],
    ['Back & Posture · Trimesters 1–2', ['Posture ·', '1–2']],
    ['Trimester 3 · Gentle', ['3 ·']],
    ['Stretch 1–2 trimester · Gentle', ['1–2 trimester ·']],
    ['Бодрое утро для всего тела · 1–2 триместр', ['тела ·', '1–2 триместр']],
    ['Back-Pain Relief', []],
    ['Top10 Moves', []],
    ['', []],
  ])('%j keeps %j unbroken', (title, kept) => {
    expect(phrases(title)).toEqual(kept);
    expect(
      titleParts(title)
        .map((p) => p.text)
        .join(''),
    ).toBe(title);
  });
});
