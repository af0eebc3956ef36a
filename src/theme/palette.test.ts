import { readFileSync } from 'node:fs';

import { basePalette, type ThemeColor } from './palette';
import { paletteFor, strongerPalette } from './strongerPalette';

const luminance = (hex: string) => {
  const [r, g, b] = [1, 3, 5]
    .map((i) => parseInt(hex.slice(i, i + 2), 16) / 255)
    .map((c) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
};
const ratio = (a: string, b: string) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
};

describe('the stronger palette', () => {
  const more = paletteFor(true);

  it('leaves the default look exactly as it is', () => {
    expect(paletteFor(false)).toEqual(basePalette);
  });

  // Every pairing of text and ground the screens draw with these colours.
  it.each<[string, ThemeColor, ThemeColor]>([
    ['labels and captions', 'grey', 'white'],
    ['labels on the pale controls', 'grey', 'lightestGrey'],
    ['a done day of a program', 'grey', 'lighterGrey'],
    ['an idle trimester or difficulty', 'lightGrey', 'lightestGrey'],
    ['the green buttons', 'white', 'secondary'],
    ['the pause button and the completion tiles', 'white', 'secondaryLight'],
    ['the profile band', 'white', 'tertiary'],
    ['the chosen tab', 'tertiary', 'white'],
    ['the step numbers', 'mediumGrey', 'primary'],
  ])('%s reach 4.5 : 1', (_where, text, ground) => {
    expect(ratio(more[text], more[ground])).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps each colour of the same hue, only darker', () => {
    const hue = (hex: string) => {
      const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
      const max = Math.max(r!, g!, b!);
      const min = Math.min(r!, g!, b!);
      if (max === min) return undefined;
      const d = max - min;
      const h = max === r ? ((g! - b!) / d) % 6 : max === g ? (b! - r!) / d + 2 : (r! - g!) / d + 4;
      return (h * 60 + 360) % 360;
    };
    for (const [name, dark] of Object.entries(strongerPalette) as [ThemeColor, string][]) {
      const base = basePalette[name];
      expect(luminance(dark)).toBeLessThan(luminance(base));
      const [a, b] = [hue(base), hue(dark)];
      if (a !== undefined && b !== undefined) expect(Math.abs(a - b)).toBeLessThan(12);
    }
  });
});

describe('the page', () => {
  it('declares the stronger tones for a device that asks for more contrast and for her choice, as the palette has them', () => {
    const page = readFileSync(`${__dirname}/../../public/index.html`, 'utf8');
    const expected = Object.entries(strongerPalette)
      .map(([name, tone]) => `--mv-${name}: ${tone}`)
      .join('; ');
    expect(page).toContain(`@media (prefers-contrast: more) { :root { ${expected}; } }`);
    expect(page).toContain(`:root[data-contrast="more"] { ${expected}; }`);
  });
});
