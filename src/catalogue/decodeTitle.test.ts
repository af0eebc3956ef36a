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
