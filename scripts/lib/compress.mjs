// Writes a Brotli and a gzip copy beside every text file of an export
// (`app.js.br`, `app.js.gz`), as a static host serves them to a browser that
// asks for either: sirv and most hosts send such a copy when it is there, and
// none compresses on its own. Run after the service worker is written, which
// caches the files themselves and never the copies.
//   node scripts/lib/compress.mjs <export folder>
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** Files worth compressing: pictures and WOFF2 fonts are compressed already. */
const TEXT = /\.(?:js|html|css|json|webmanifest|svg|txt|ico)$/;

async function textFiles(dir) {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile() && TEXT.test(entry.name))
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
}

export async function compressExport(dir) {
  for (const file of await textFiles(dir)) {
    const content = await readFile(file);
    const brotli = brotliCompressSync(content, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: content.length },
    });
    await writeFile(`${file}.br`, brotli);
    await writeFile(`${file}.gz`, gzipSync(content, { level: 9 }));
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  await compressExport(path.resolve(process.argv[2] ?? 'dist'));
}
