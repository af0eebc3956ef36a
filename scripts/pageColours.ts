// The looks' colours in the web export's page: the marker the page template
// holds becomes a style element with every look's custom properties, and the
// browser's bar colours for each scheme take the place of the exporter's one
// (src/theme/pageColours.ts). Run on an export folder after Expo has written it:
//   npx tsx scripts/pageColours.ts <export folder>
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { browserBarMetas, PAGE_COLOURS_ID, pageColourCss } from '../src/theme/pageColours';

/** Where the page template asks for the colours. */
export const MARKER = '<!-- colours: written at export by scripts/pageColours.ts -->';

/** The page with its colours and its bar colours in the marker's place; fails on a page without the marker. */
export function withPageColours(page: string): string {
  if (!page.includes(MARKER)) throw new Error('the page has no colours marker');
  const lines = pageColourCss()
    .split('\n')
    .map((line) => `      ${line}`);
  const metas = browserBarMetas().map((meta) => `${meta}\n    `);
  const written = [`${metas.join('')}<style id="${PAGE_COLOURS_ID}">`, ...lines, '    </style>'].join('\n');
  return page.replace(/[ \t]*<meta name="theme-color"[^>]*>\n?/g, '').replace(MARKER, written);
}

if (require.main === module) {
  const file = path.join(path.resolve(process.argv[2] ?? 'dist'), 'index.html');
  try {
    writeFileSync(file, withPageColours(readFileSync(file, 'utf8')));
  } catch (error) {
    console.error(`${file}: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  }
}
