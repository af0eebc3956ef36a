/*
 * Holds the web build's colour reader to the answers of the package it replaces, given the same
 * inputs. A fake page supplies a canvas whose colours the package itself parses, so names and
 * functions can be read without a browser.
 */
import packageNormalize from '@react-native/normalize-colors';

import normalizeColor from './normalizeColor.web';

/**
 * A 2D context that reads colours as a browser's canvas does: `#rrggbb` when
 * opaque, `rgba(r, g, b, a)` when not, and a refused value leaves it unchanged.
 */
function fakeCanvasContext() {
  let style = '#000000';
  return {
    get fillStyle() {
      return style;
    },
    set fillStyle(value: string) {
      const n = packageNormalize(value);
      // Transparent parses to 0 and must still be stored, so the test is for null and not for a
      // falsy number.
      if (n == null) return;
      const [r, g, b, a] = [n >>> 24, (n >>> 16) & 255, (n >>> 8) & 255, (n & 255) / 255];
      style =
        a === 1
          ? `#${[r, g, b].map((part) => part.toString(16).padStart(2, '0')).join('')}`
          : `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
    },
  };
}

describe('the web build’s colour reader', () => {
  const page = globalThis as { document?: unknown };
  // Must run before the first colour that needs the canvas, as the reader keeps the context it
  // finds, or null, from then on.
  beforeAll(() => {
    page.document = { createElement: () => ({ getContext: () => fakeCanvasContext() }) };
  });
  afterAll(() => delete page.document);

  it.each([
    '#09da89',
    '#FFF',
    '#0008',
    '#ff747480',
    '#c1c1c1',
    'rgba(0, 0, 0, 0.4)',
    'rgb(255, 0, 10)',
    'transparent',
    'white',
    'rebeccapurple',
    'hsl(120, 100%, 25%)',
    0xff7474ff,
  ])('reads %p as the package does', (color) => {
    expect(normalizeColor(color)).toBe(packageNormalize(color));
  });

  it.each([['not a colour'], ['#12'], [''], [-1], [1.5], [undefined], [{}]])('refuses %p', (value) => {
    expect(normalizeColor(value)).toBeNull();
  });
});
