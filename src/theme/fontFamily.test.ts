import { readFileSync } from 'node:fs';
import path from 'node:path';

import { fallbackFaces, fallbackFamily } from './fallbackFaces';
import { fontFamily as webFontFamily } from './fontFamily.web';
import { styleConstants } from './styleConstants';
import { typeface } from './typeface';

const faces = Object.values(typeface);

describe('font families on the web', () => {
  it.each(faces)('%s falls back to its sized device stand-ins, then a sans-serif face, never the serif default', (face) => {
    expect(webFontFamily(face).split(/,\s*/)).toEqual([
      face,
      ...fallbackFaces.map((fallback) => fallbackFamily(face, fallback)),
      'sans-serif',
    ]);
  });

  // The served Heebo face is declared after it at export (scripts/webFonts), and so tried first.
  it.each(faces)('%s holds a Cyrillic companion of device faces in the page', (face) => {
    const page = readFileSync(path.join(__dirname, '../../public/index.html'), 'utf8');
    const rules = [...page.matchAll(/@font-face\s*{([^}]*)}/g)]
      .map((match) => match[1] ?? '')
      .filter((rule) => rule.includes(`font-family: '${face}'`));
    const companion = rules.findIndex((rule) => /unicode-range:[^;]*U\+0400-/.test(rule));
    expect(companion).toBeGreaterThanOrEqual(0);
    expect(rules[companion]).toMatch(/src:\s*local\('/);
    expect(rules[companion]).not.toMatch(/url\(/);
  });
});

it('the theme on a phone names the registered faces as they are', () => {
  expect([styleConstants.fontFamilyLight, styleConstants.fontFamilySemibold, styleConstants.fontFamilyExtrabold]).toEqual([
    'Heebo-Regular',
    'Heebo-Bold',
    'Heebo-Black',
  ]);
});
