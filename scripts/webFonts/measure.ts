// Prints the figures typeface.ts keeps for a device face: its average width
// of running text and its line metrics.
//   npx tsx scripts/webFonts/measure.ts <font file>…
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { averageWidth, readFont } from './sfnt';

for (const file of process.argv.slice(2)) {
  const facts = readFont(readFileSync(file));
  const em = facts.unitsPerEm;
  console.log(
    `${path.basename(file)}: width ${averageWidth(facts).toFixed(4)}, ascent ${(facts.ascent / em).toFixed(4)}, descent ${(facts.descent / em).toFixed(4)}, line gap ${(facts.lineGap / em).toFixed(4)}`,
  );
}
