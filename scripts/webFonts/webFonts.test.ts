/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { appTexts } from './appText';
import { MARKER, planSubsets, subsetFile, typefaceHead, type Subset } from './build';
import { readFont } from './sfnt';
import { deviceRanges, inRanges, unicodeRange, webFaces } from './typeface';
import { fontFamily } from '../../src/theme/fontFamily.web';
import { typeface } from '../../src/theme/typeface';

// Expo's Jest setup puts in a TextDecoder that knows UTF-8 alone; the WOFF2
// encoder under subset-font asks for UTF-16 as it loads, so it gets Node's.
jest.mock('subset-font', () => {
  // The decoder has to be replaced before the real module is required on the next line, because
  // the encoder creates its own while loading.
  globalThis.TextDecoder = jest.requireActual('node:util').TextDecoder;
  return jest.requireActual('subset-font');
});

const template = readFileSync(path.join(__dirname, '../../public/index.html'), 'utf8');
const device = deviceRanges(template);
/**
 * Gathered while the file loads, not in beforeAll, because it.each below needs the source names
 * when the tests are being defined.
 */
const sources = appTexts();

const rulesOf = (css: string) => [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map((match) => match[1] ?? '');

describe('the web typeface', () => {
  let subsets: Subset[];
  /** Code points each face's subset file really maps, as the browser gets it. */
  let drawn: Map<string, Set<number>>;

  beforeAll(async () => {
    subsets = planSubsets(template, sources);
    drawn = new Map();
    for (const subset of subsets) {
      // Asked for as plain sfnt, not the WOFF2 the page serves, because readFont parses table
      // offsets directly and throws on a WOFF2 signature.
      const file = await subsetFile(subset, 'sfnt');
      drawn.set(subset.face.file, new Set(readFont(file).advances.keys()));
    }
  });

  // The two samples are U+0416, the Cyrillic "Ж", which must fall in a device range, and U+00E9,
  // "é", which must not.
  it('leaves Cyrillic, and only what the page declares, to device faces', () => {
    expect(device.length).toBeGreaterThan(0);
    expect(inRanges(0x0416, device)).toBe(true);
    expect(inRanges(0x00e9, device)).toBe(false);
  });

  it.each([...sources.keys()])('every letter of %s is in each face subset or in a device face range', (name) => {
    const missing: string[] = [];
    for (const text of sources.get(name) ?? []) {
      for (const char of text) {
        const code = char.codePointAt(0) ?? 0;
        if (inRanges(code, device)) continue;
        for (const face of webFaces) {
          // Stricter than planSubsets, which accepts a letter once a single face holds it: here
          // regular, bold and black must each map it. A face with no subset at all also lands in
          // the list.
          if (!drawn.get(face.file)?.has(code)) missing.push(`${face.file} lacks "${char}" of "${text}"`);
        }
      }
    }
    expect(missing).toEqual([]);
  });

  it("holds nothing the app never draws: Heebo's Hebrew stays out", () => {
    const alef = 0x05d0;
    // Shows first that the full font does map alef, so its absence from the subsets comes from the
    // subsetting and not from the font.
    expect(readFont(readFileSync(webFaces[0]?.source ?? '')).advances.has(alef)).toBe(true);
    for (const face of webFaces) expect(drawn.get(face.file)?.has(alef)).toBe(false);
  });

  it.each([
    ['a Vietnamese letter Heebo has no glyph for', 'Tập luyện', /U\+1EAD "ậ" in table XX/],
    ['a Greek letter outside every declared range', 'λ', /U\+03BB "λ" in table XX/],
  ])('a new text with %s fails the build, naming the letter and its source', (_, text, message) => {
    // A copy with one more source, so the shared map stays as it is for the other tests. The key
    // "table XX" is the name the error message must repeat.
    const withNew = new Map([...sources, ['table XX', [text]]]);
    expect(() => planSubsets(template, withNew)).toThrow(message);
  });

  it('each face is declared after its device companion, so it is tried first', () => {
    const page = template.replace(MARKER, typefaceHead(subsets));
    const rules = rulesOf(page);
    for (const face of Object.values(typeface)) {
      // Matching the closing quote and semicolon keeps out families whose names only begin with
      // this face's name. What remains is the served rule and its device companion, both under the
      // same family.
      const own = rules.map((rule, i) => (rule.includes(`font-family: '${face}';`) ? i : -1)).filter((i) => i >= 0);
      const companion = own.find((i) => !rules[i]?.includes('url('));
      const served = own.find((i) => rules[i]?.includes(`url('/fonts/${face}.woff2') format('woff2')`));
      expect(companion).toBeDefined();
      // For rules of one family whose ranges overlap, browsers try the one declared last first.
      // The Infinity makes the comparison fail when there is no companion.
      expect(served).toBeGreaterThan(companion ?? Infinity);
      expect(rules[served ?? -1]).toMatch(/font-display: swap;/);
    }
    expect(
      page.match(/rel="preload" href="\/fonts\/[\w-]+\.woff2" as="font" type="font\/woff2" crossorigin/g),
    ).toHaveLength(webFaces.length);
  });

  it('every family of the theme stack is declared, each stand-in with metrics', () => {
    const rules = rulesOf(typefaceHead(subsets));
    for (const face of Object.values(typeface)) {
      const [, ...fallbacks] = fontFamily(face).split(/,\s*/);
      expect(fallbacks.pop()).toBe('sans-serif');
      for (const family of fallbacks) {
        const rule = rules.find((r) => r.includes(`font-family: '${family}';`));
        expect(rule).toMatch(/src: local\('[^']+'\)/);
        expect(rule).toMatch(
          /size-adjust: \d+\.\d\d%; ascent-override: \d+\.\d\d%; descent-override: \d+\.\d\d%; line-gap-override: \d+\.\d\d%;/,
        );
      }
    }
  });
});

describe('unicode ranges', () => {
  it.each([
    [[0x20, 0x21, 0x22, 0x41], 'U+20-22, U+41'],
    [[0xe9], 'U+E9'],
    [[0x2013, 0x2014, 0x2019], 'U+2013-2014, U+2019'],
  ])('%j is written %s', (codePoints, text) => {
    // In the first row 0x21 and 0x22 each extend the run begun at 0x20, while 0x41 does not follow
    // 0x22 and starts a run of its own, written without an end.
    expect(unicodeRange(codePoints)).toBe(text);
  });

  it('reads the ranges of local faces only, and refuses a wildcard', () => {
    const css = `
      @font-face { font-family: 'A'; src: local('X'); unicode-range: U+0400-052F, U+1C80; }
      @font-face { font-family: 'A'; src: url('/a.woff2'); unicode-range: U+20-7E; }`;
    // U+1C80 alone becomes a range whose two ends are equal, and U+20-7E is left out because its
    // face has a url() source.
    expect(deviceRanges(css)).toEqual([
      [0x400, 0x52f],
      [0x1c80, 0x1c80],
    ]);
    // CSS reads U+4?? as U+400-4FF, but the parser takes plain hexadecimal ranges and throws on
    // anything else, so a wildcard cannot be dropped unnoticed.
    expect(() => deviceRanges("@font-face { src: local('X'); unicode-range: U+4??; }")).toThrow(/U\+4\?\?/);
  });
});
