// Writes the catalogue the app imports (src/catalogue/generated) from the
// sources in src/catalogue/source. Run with `npm run catalogue`.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { GENERATED_DIR, generatedFiles } from '../src/catalogue/output';

const root = join(__dirname, '..');
const dir = join(root, GENERATED_DIR);
mkdirSync(dir, { recursive: true });

for (const [name, text] of Object.entries(generatedFiles())) {
  const path = join(dir, name);
  let old: string | undefined;
  try {
    old = readFileSync(path, 'utf8');
  } catch {
    old = undefined;
  }
  if (old !== text) writeFileSync(path, text);
  const gzipped = gzipSync(text).length;
  console.log(
    `${old === text ? 'unchanged' : 'wrote'} ${GENERATED_DIR}/${name}: ${text.length} bytes, ${gzipped} gzipped`,
  );
}
