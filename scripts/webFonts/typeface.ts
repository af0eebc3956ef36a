// What the web page declares for the typeface: each face's subset file, and
// for each face the device faces that stand in for it while that file loads,
// sized so that a line of text takes the same room in either.
import { averageWidth, type FontFacts } from './sfnt';
import { fallbackFaces, fallbackFamily, type FallbackFace } from '../../src/theme/fallbackFaces';
import { typeface, type Typeface } from '../../src/theme/typeface';

/** A range of code points, both ends included. */
export type Range = readonly [number, number];

type Weight = keyof typeof typeface;

/** One file the page serves for a family: a subset of `source` to the letters `takes` accepts. */
export interface WebFace {
  family: Typeface;
  weight: Weight;
  /** The full font file, as the phone build loads it. */
  source: string;
  /** Name of the subset file under /fonts/. */
  file: string;
  /** Whether this face draws the code point, given the ranges the page leaves to device faces. */
  takes: (codePoint: number, deviceRanges: readonly Range[]) => boolean;
}

export const inRanges = (codePoint: number, ranges: readonly Range[]) =>
  ranges.some(([from, to]) => codePoint >= from && codePoint <= to);

// Heebo draws everything the page does not leave to a device face. A face for
// another script (Roboto's Cyrillic, say) is one more entry per weight whose
// `takes` accepts only that script's ranges; the device companions declared
// for those ranges can stay, to draw them while its file loads.
const heebo = (weight: Weight, file: string): WebFace => ({
  family: typeface[weight],
  weight,
  source: require.resolve(`@expo-google-fonts/heebo/${file}`),
  file: `${typeface[weight]}.woff2`,
  takes: (codePoint, deviceRanges) => !inRanges(codePoint, deviceRanges),
});

export const webFaces: readonly WebFace[] = [
  heebo('regular', '400Regular/Heebo_400Regular.ttf'),
  heebo('bold', '700Bold/Heebo_700Bold.ttf'),
  heebo('black', '900Black/Heebo_900Black.ttf'),
];

interface DeviceFace {
  /** Names of the face in each weight, as local() finds them (full name, then PostScript name). */
  names: Record<Weight, readonly string[]>;
  /** Average advance of running text (sfnt.ts `averageWidth`) per weight, as a fraction of the em. */
  width: Record<Weight, number>;
}

// Widths measured once with `npx tsx scripts/webFonts/measure.ts <file>…` on
// Roboto from @expo-google-fonts/roboto 0.4.3, Liberation Sans 2.1 (Arial's
// and Helvetica's widths, letter for letter) and DejaVu Sans 2.37. Where a
// device has no black weight the bold one stands in.
export const deviceFaces: Record<FallbackFace, DeviceFace> = {
  roboto: {
    names: {
      regular: ['Roboto', 'Roboto-Regular'],
      bold: ['Roboto Bold', 'Roboto-Bold'],
      black: ['Roboto Black', 'Roboto-Black'],
    },
    width: { regular: 0.4458, bold: 0.4517, black: 0.4547 },
  },
  arial: {
    names: {
      regular: ['Arial', 'ArialMT', 'Helvetica', 'Liberation Sans', 'LiberationSans', 'Arimo', 'Arimo-Regular'],
      bold: bold(
        ['Arial', 'Helvetica', 'Liberation Sans', 'Arimo'],
        ['Arial-BoldMT', 'Helvetica-Bold', 'LiberationSans-Bold', 'Arimo-Bold'],
      ),
      black: bold(
        ['Arial', 'Helvetica', 'Liberation Sans', 'Arimo'],
        ['Arial-BoldMT', 'Helvetica-Bold', 'LiberationSans-Bold', 'Arimo-Bold'],
      ),
    },
    width: { regular: 0.4439, bold: 0.4804, black: 0.4804 },
  },
  dejavu: {
    names: {
      regular: ['DejaVu Sans', 'DejaVuSans'],
      bold: bold(['DejaVu Sans'], ['DejaVuSans-Bold']),
      black: bold(['DejaVu Sans'], ['DejaVuSans-Bold']),
    },
    width: { regular: 0.5095, bold: 0.5756, black: 0.5756 },
  },
};

function bold(families: string[], postScript: string[]): string[] {
  return [...families.map((family) => `${family} Bold`), ...postScript];
}

/** `unicode-range` value for a sorted list of code points: runs joined. */
export function unicodeRange(codePoints: readonly number[]): string {
  const hex = (n: number) => n.toString(16).toUpperCase();
  const runs: [number, number][] = [];
  for (const code of codePoints) {
    const last = runs[runs.length - 1];
    if (last && code === last[1] + 1) last[1] = code;
    else runs.push([code, code]);
  }
  return runs.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(', ');
}

/** The ranges of every `unicode-range` in `css` whose face draws from the device only (local() sources). */
export function deviceRanges(css: string): Range[] {
  const ranges: Range[] = [];
  for (const [, body = ''] of css.matchAll(/@font-face\s*{([^}]*)}/g)) {
    if (/url\(/.test(body)) continue;
    const value = body.match(/unicode-range:\s*([^;]*)/)?.[1];
    if (!value) continue;
    for (const part of value.split(',')) {
      const found = part.trim().match(/^U\+([0-9A-F]+)(?:-([0-9A-F]+))?$/i);
      if (!found?.[1]) throw new Error(`unicode-range "${part.trim()}" is not a plain range`);
      ranges.push([parseInt(found[1], 16), parseInt(found[2] ?? found[1], 16)]);
    }
  }
  return ranges;
}

const percent = (value: number) => `${(value * 100).toFixed(2)}%`;

/**
 * The @font-face rules of a face that is served: its file, shown at once in a
 * stand-in and swapped in when it arrives, for exactly the letters it holds;
 * then one family per device face, scaled to Heebo's average width and given
 * Heebo's line metrics.
 */
export function faceRules(face: WebFace, facts: FontFacts, codePoints: readonly number[]): string[] {
  const rules = [
    `@font-face { font-family: '${face.family}'; src: url('/fonts/${face.file}') format('woff2'); font-display: swap; unicode-range: ${unicodeRange(codePoints)}; }`,
  ];
  const width = averageWidth(facts);
  for (const fallback of fallbackFaces) {
    const device = deviceFaces[fallback];
    const scale = width / device.width[face.weight];
    // The overrides are fractions of the font size before size-adjust scales them.
    const em = facts.unitsPerEm * scale;
    rules.push(
      `@font-face { font-family: '${fallbackFamily(face.family, fallback)}'; src: ${device.names[face.weight].map((name) => `local('${name}')`).join(', ')}; ` +
        `size-adjust: ${percent(scale)}; ascent-override: ${percent(facts.ascent / em)}; descent-override: ${percent(facts.descent / em)}; line-gap-override: ${percent(facts.lineGap / em)}; }`,
    );
  }
  return rules;
}
