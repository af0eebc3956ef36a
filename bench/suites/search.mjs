// The library's search: what one query costs over the catalogue's names and
// over larger generated lists, and how many searches fast typing sets off in
// the app itself (counted by the marks the screen leaves on each search).
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { tsImport } from 'tsx/esm/api';

const QUERIES = [
  'Glute Bridgw',
  'Calf Riase',
  'hamstring',
  'squat',
  'Wariror',
  'tREE pOSE',
  'Wall Sit',
  'zzzz',
  'sqaut',
  'palnk',
  'side stretch',
  'sq',
];
const TYPED = 'Standing Side Leg Ra'; // 20 characters
const KEY_INTERVAL_MS = 10;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** `count` names made of the catalogue's words, so they look like ours and match alike. */
function generatedNames(names, count) {
  const words = [...new Set(names.flatMap((name) => name.split(/\s+/)))];
  let seed = 7;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  return Array.from({ length: count }, (_, i) => {
    const length = 2 + Math.floor(next() * 3);
    const parts = Array.from({ length }, () => words[Math.floor(next() * words.length)]);
    return { id: i + 1, name: parts.join(' ') };
  });
}

/** Median milliseconds of one search, over every query repeated `rounds` times. */
function costPerQuery(getSearchResults, list, rounds) {
  const times = [];
  for (let round = 0; round < rounds; round += 1) {
    for (const query of QUERIES) {
      const started = performance.now();
      getSearchResults(query, list, ['name']);
      times.push(performance.now() - started);
    }
  }
  return median(times);
}

/** Types TYPED into the library's field, a key due every 10 ms, and gives the searches it set off. */
async function searchesWhileTyping(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  try {
    const page = await context.newPage();
    await page.goto(url + '/exercises');
    const field = page.getByRole('textbox', { name: 'Search exercises' });
    await field.waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Cat-Cow Stretch', exact: true }).waitFor();
    const typingMs = await field.evaluate(
      (input, { text, interval }) =>
        new Promise((resolve) => {
          const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
          performance.clearMarks('library-search');
          const started = performance.now();
          let typed = 0;
          // Keys fall due every `interval` ms by the clock; keys that fell due while the page was
          // busy arrive one after another, as a keyboard's queued events do.
          const keys = () => {
            while (typed < text.length && performance.now() - started >= typed * interval) {
              typed += 1;
              setValue.call(input, text.slice(0, typed));
              input.dispatchEvent(new Event('input', { bubbles: true }));
            }
            if (typed < text.length) setTimeout(keys, Math.max(0, started + typed * interval - performance.now()));
            else resolve(performance.now() - started);
          };
          keys();
        }),
      { text: TYPED, interval: KEY_INTERVAL_MS },
    );
    await page.waitForTimeout(300);
    const searched = await page.evaluate(() =>
      performance.getEntriesByName('library-search').map((mark) => mark.detail),
    );
    return { typingMs, searched };
  } finally {
    await context.close();
  }
}

export default {
  name: 'library search',
  async run({ browser, url, root }) {
    const { getSearchResults } = await tsImport(
      pathToFileURL(path.join(root, 'src/library/getSearchResults.ts')).href,
      import.meta.url,
    );
    const packed = JSON.parse(await readFile(path.join(root, 'src/catalogue/generated/common.json'), 'utf8'));
    const names = packed.exercises.name;
    const catalogue = names.map((name, i) => ({ id: packed.exercises.id[i], name }));
    // Warm the matcher up, so the first figures do not pay for compiling it.
    costPerQuery(getSearchResults, catalogue, 20);

    const ms = (value) => `${value.toFixed(3)} ms`;
    const small = costPerQuery(getSearchResults, catalogue, 100);
    const thousand = costPerQuery(getSearchResults, generatedNames(names, 1000), 10);
    // The first search of a list also builds its index, which later searches reuse.
    const large = generatedNames(names, 10000);
    const started = performance.now();
    getSearchResults(QUERIES[0], large, ['name']);
    const firstSearch = performance.now() - started;
    const tenThousand = costPerQuery(getSearchResults, large, 5);

    const { typingMs, searched } = await searchesWhileTyping(browser, url);
    const last = searched.at(-1);
    return [
      {
        label: `search per query, ${catalogue.length} names (median)`,
        value: ms(small),
        budget: '≤ 1 ms',
        within: small <= 1,
      },
      { label: 'search per query, 1,000 names (median)', value: ms(thousand) },
      {
        label: 'search per query, 10,000 names (median)',
        value: ms(tenThousand),
        budget: '≤ 30 ms',
        within: tenThousand <= 30,
      },
      { label: 'first search of 10,000 names, its index built', value: ms(firstSearch) },
      {
        label: `searches while typing 20 characters in ${Math.round(typingMs)} ms`,
        value: String(searched.length),
        budget: '≤ 6',
        within: searched.length <= 6 && typingMs <= 200,
      },
      {
        label: 'last search has the whole text',
        value: last === TYPED ? 'yes' : `no (${JSON.stringify(last)})`,
        within: last === TYPED,
      },
    ];
  },
};
