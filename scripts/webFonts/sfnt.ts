// Reads the few facts of a TrueType/OpenType file that the web build needs:
// which characters it draws, their advance widths, and the vertical metrics
// a browser lays lines out with.

export interface FontFacts {
  unitsPerEm: number;
  /** Line metrics as browsers take them (hhea, or OS/2 typo metrics when the font asks for those). */
  ascent: number;
  /** Below the baseline, as a positive number of units. */
  descent: number;
  lineGap: number;
  /** Advance width of each code point the font maps, in font units. */
  advances: Map<number, number>;
}

interface Tables {
  view: DataView;
  offsets: Map<string, number>;
}

function tables(buffer: Uint8Array): Tables {
  const view = new DataView(buffer.buffer, buffer.byteOffset, buffer.byteLength);
  const flavour = view.getUint32(0);
  // 0x00010000 TrueType outlines, 'OTTO' CFF outlines, 'true' old Apple TrueType.
  if (flavour !== 0x00010000 && flavour !== 0x4f54544f && flavour !== 0x74727565) {
    throw new Error('not a TrueType or OpenType font file');
  }
  const offsets = new Map<string, number>();
  const count = view.getUint16(4);
  for (let i = 0; i < count; i += 1) {
    const record = 12 + i * 16;
    const tag = String.fromCharCode(...buffer.subarray(record, record + 4));
    offsets.set(tag, view.getUint32(record + 8));
  }
  return { view, offsets };
}

function table({ offsets }: Tables, tag: string): number {
  const offset = offsets.get(tag);
  if (offset === undefined) throw new Error(`font has no ${tag} table`);
  return offset;
}

/** Code point → glyph id, from the best Unicode subtable (format 12 for the full range, else format 4). */
function characterMap(font: Tables): Map<number, number> {
  const { view } = font;
  const cmap = table(font, 'cmap');
  const subtables: { format: number; offset: number }[] = [];
  for (let i = 0; i < view.getUint16(cmap + 2); i += 1) {
    const record = cmap + 4 + i * 8;
    const platform = view.getUint16(record);
    const encoding = view.getUint16(record + 2);
    const unicode = platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10));
    if (!unicode) continue;
    const offset = cmap + view.getUint32(record + 4);
    subtables.push({ format: view.getUint16(offset), offset });
  }
  const best = subtables.find((s) => s.format === 12) ?? subtables.find((s) => s.format === 4);
  if (!best) throw new Error('font has no Unicode character map');
  const map = new Map<number, number>();
  if (best.format === 12) {
    const groups = view.getUint32(best.offset + 12);
    for (let i = 0; i < groups; i += 1) {
      const group = best.offset + 16 + i * 12;
      const start = view.getUint32(group);
      const end = view.getUint32(group + 4);
      const glyph = view.getUint32(group + 8);
      for (let code = start; code <= end; code += 1) map.set(code, glyph + code - start);
    }
    return map;
  }
  const segments = view.getUint16(best.offset + 6) / 2;
  const ends = best.offset + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let i = 0; i < segments; i += 1) {
    const end = view.getUint16(ends + i * 2);
    const start = view.getUint16(starts + i * 2);
    const delta = view.getInt16(deltas + i * 2);
    const rangeOffset = view.getUint16(rangeOffsets + i * 2);
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      let glyph: number;
      if (rangeOffset === 0) glyph = (code + delta) & 0xffff;
      else {
        const at = rangeOffsets + i * 2 + rangeOffset + (code - start) * 2;
        const raw = view.getUint16(at);
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (glyph !== 0) map.set(code, glyph);
    }
  }
  return map;
}

export function readFont(buffer: Uint8Array): FontFacts {
  const font = tables(buffer);
  const { view } = font;
  const unitsPerEm = view.getUint16(table(font, 'head') + 18);
  const hhea = table(font, 'hhea');
  let ascent = view.getInt16(hhea + 4);
  let descent = -view.getInt16(hhea + 6);
  let lineGap = view.getInt16(hhea + 8);
  const os2 = font.offsets.get('OS/2');
  // fsSelection bit 7, USE_TYPO_METRICS: the font asks for its typo metrics.
  if (os2 !== undefined && view.getUint16(os2 + 62) & 0x80) {
    ascent = view.getInt16(os2 + 68);
    descent = -view.getInt16(os2 + 70);
    lineGap = view.getInt16(os2 + 72);
  }
  const metricsCount = view.getUint16(hhea + 34);
  const hmtx = table(font, 'hmtx');
  const advanceOf = (glyph: number) => view.getUint16(hmtx + Math.min(glyph, metricsCount - 1) * 4);
  const advances = new Map<number, number>();
  for (const [code, glyph] of characterMap(font)) advances.set(code, advanceOf(glyph));
  return { unitsPerEm, ascent, descent, lineGap, advances };
}

// Roughly how often each letter and the space occur in running text, per
// thousand characters (English; the other languages differ little in what
// matters here, the share of wide and narrow letters).
const ENGLISH_FREQUENCY: Record<string, number> = {
  ' ': 166,
  a: 68,
  b: 12,
  c: 23,
  d: 35,
  e: 102,
  f: 18,
  g: 17,
  h: 49,
  i: 58,
  j: 1,
  k: 6,
  l: 34,
  m: 20,
  n: 57,
  o: 63,
  p: 16,
  q: 1,
  r: 50,
  s: 53,
  t: 75,
  u: 23,
  v: 8,
  w: 20,
  x: 1,
  y: 16,
  z: 1,
};

/** Average advance of running text, as a fraction of the em. */
export function averageWidth({ advances, unitsPerEm }: FontFacts): number {
  let sum = 0;
  let weights = 0;
  for (const [letter, weight] of Object.entries(ENGLISH_FREQUENCY)) {
    const advance = advances.get(letter.codePointAt(0) ?? 0);
    if (advance === undefined) throw new Error(`font has no "${letter}"`);
    sum += advance * weight;
    weights += weight;
  }
  return sum / weights / unitsPerEm;
}
