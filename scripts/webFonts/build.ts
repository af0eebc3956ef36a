// The web export's typeface: each face subset to the letters the app draws,
// as WOFF2 files under /fonts/, and the page given their preloads and
// @font-face rules. Run on an export folder after Expo has written it:
//   npx tsx scripts/webFonts/build.ts <export folder>
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { appTexts, codePointsOf } from './appText';
import { readFont, type FontFacts } from './sfnt';
import { deviceRanges, faceRules, inRanges, webFaces, type WebFace } from './typeface';

/** Where the page template asks for the typeface's preloads and rules. */
export const MARKER = '<!-- typeface: written at export by scripts/webFonts -->';

export interface Subset {
  face: WebFace;
  facts: FontFacts;
  /** The letters of the app this face draws, ascending. */
  codePoints: number[];
}

const show = (codePoint: number) =>
  `U+${codePoint.toString(16).toUpperCase().padStart(4, '0')} "${String.fromCodePoint(codePoint)}"`;

/**
 * The letters each face is to hold. Fails on any letter of the app that no
 * face draws and no device face is declared for, naming where it comes from.
 */
export function planSubsets(page: string, sources = appTexts()): Subset[] {
  const device = deviceRanges(page);
  const letters = codePointsOf([...sources.values()].flat());
  const subsets = webFaces.map((face) => {
    const facts = readFont(readFileSync(face.source));
    const codePoints = letters.filter((code) => face.takes(code, device) && facts.advances.has(code));
    return { face, facts, codePoints };
  });
  const lost = letters.filter((code) => !inRanges(code, device) && !subsets.some((s) => s.codePoints.includes(code)));
  if (lost.length > 0) {
    const where = (code: number) =>
      [...sources]
        .filter(([, texts]) => texts.some((text) => text.includes(String.fromCodePoint(code))))
        .map(([name]) => name);
    const lines = lost.map((code) => `  ${show(code)} in ${where(code).join(', ')}`);
    throw new Error(
      `the web typeface cannot draw these letters, and no device face is declared for them:\n${lines.join('\n')}`,
    );
  }
  return subsets;
}

export async function subsetFile(
  { face, codePoints }: Pick<Subset, 'face' | 'codePoints'>,
  format: 'woff2' | 'sfnt',
): Promise<Buffer> {
  return subsetFont(readFileSync(face.source), String.fromCodePoint(...codePoints), { targetFormat: format });
}

/** The preloads and rules that take the marker's place in the page. */
export function typefaceHead(subsets: readonly Subset[]): string {
  const preloads = subsets.map(
    ({ face }) => `<link rel="preload" href="/fonts/${face.file}" as="font" type="font/woff2" crossorigin />`,
  );
  const rules = subsets.flatMap(({ face, facts, codePoints }) => faceRules(face, facts, codePoints));
  return [...preloads, '<style id="typeface">', ...rules.map((rule) => `  ${rule}`), '</style>'].join('\n    ');
}

export async function buildWebFonts(outDir: string) {
  const pageFile = path.join(outDir, 'index.html');
  const page = readFileSync(pageFile, 'utf8');
  if (!page.includes(MARKER)) throw new Error(`${pageFile} has no typeface marker`);
  const subsets = planSubsets(page);
  mkdirSync(path.join(outDir, 'fonts'), { recursive: true });
  const files = [];
  for (const subset of subsets) {
    const bytes = await subsetFile(subset, 'woff2');
    writeFileSync(path.join(outDir, 'fonts', subset.face.file), bytes);
    files.push({ file: subset.face.file, letters: subset.codePoints.length, bytes: bytes.length });
  }
  // Declared after the device companions the template holds, so each face is tried before them.
  writeFileSync(pageFile, page.replace(MARKER, typefaceHead(subsets)));
  return files;
}

if (require.main === module) {
  buildWebFonts(path.resolve(process.argv[2] ?? 'dist')).then(
    (files) => {
      for (const { file, letters, bytes } of files) console.log(`fonts/${file}: ${letters} letters, ${bytes} bytes`);
    },
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
