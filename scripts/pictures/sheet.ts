/*
 * Lays pictures out in a grid by compositing resized tiles over an SVG base that carries the
 * captions; both use the same index arithmetic, so they must change together.
 */
import sharp from 'sharp';

/** A contact sheet of the exercise pictures with their names, for reviewing them side by side. */
export async function contactSheet(
  items: readonly { id: number; name: string; picture: Buffer }[],
  columns = 8,
  cell = 220,
): Promise<Buffer> {
  const label = 44;
  const rows = Math.ceil(items.length / columns);
  const width = columns * cell;
  const height = rows * (cell + label);
  // The ampersand goes first, otherwise the & of a fresh &lt; would be escaped again.
  const escape = (t: string) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  const texts = items
    .map((it, i) => {
      // With the defaults, item 9 falls in column 1, row 1: x = 330, y = 264 + 220 + 18 = 502.
      const x = (i % columns) * cell + cell / 2;
      const y = Math.floor(i / columns) * (cell + label) + cell + 18;
      return `<text x="${x}" y="${y}" text-anchor="middle" font-family="sans-serif" font-size="14" fill="#404040">${it.id}. ${escape(it.name)}</text>`;
    })
    .join('');
  const base = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="#ffffff"/>${texts}</svg>`,
  );
  const tiles = await Promise.all(
    items.map(async (it, i) => ({
      input: await sharp(it.picture)
        .resize(cell - 8, cell - 8)
        .toBuffer(),
      left: (i % columns) * cell + 4,
      top: Math.floor(i / columns) * (cell + label) + 4,
    })),
  );
  return sharp(base).composite(tiles).png().toBuffer();
}
