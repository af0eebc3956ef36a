// The second release the offline journeys deploy over dist/: the same app,
// labelled "newer" and left unminified so that every chunk differs from the
// first, as after a release that touched every screen.
//   node e2e/support/newerExport.mjs <folder>
// builds it there; scripts/e2e.mjs does so while it builds dist/.
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { exportWeb } from '../../scripts/lib/exportWeb.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

/** @param {string} dir */
export function exportNewer(dir) {
  exportWeb(root, dir, { release: 'newer', minify: false });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) exportNewer(path.resolve(process.argv[2] ?? ''));
