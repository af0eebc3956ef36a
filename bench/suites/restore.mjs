// Restoring a backup of 1,000,000 bytes, just under the largest file the app
// takes: from the moment she chooses the file until the question "Restore
// this backup?" is on display, on a CPU slowed four times. The file is a good backup whose record holds
// a history far longer than the app keeps, and a field this version does not
// know, so that every step of the reading (the file, its JSON, its checksum,
// the salvage of each entry) has its most to do.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';

const FILE_BYTES = 1_000_000;
const RUNS = 7;
const BUDGET_MS = 300;
// A phone's CPU, as Lighthouse's mobile audit slows it.
const CPU_SLOWDOWN = 4;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** A backup file as the app writes it, of exactly `bytes` bytes. */
export function backupOfSize(bytes) {
  const start = Date.parse('2026-03-02T09:15:00Z');
  const history = [];
  const make = (padding) => {
    const record = {
      programs: [{ id: 1, day: 12 }],
      difficulty: 1,
      rest: 30,
      secondsSpent: 1_200_000,
      workoutsCompleted: 2_000,
      caloriesBurnt: 110_000,
      selectedTrimester: 2,
      history,
      notes: padding,
    };
    const recordText = JSON.stringify(record);
    const checksum = createHash('sha256').update(recordText).digest('hex');
    return [
      '{',
      '  "format": "mamavela-backup",',
      '  "version": 1,',
      '  "createdAt": "2026-03-02T09:15:42.000Z",',
      `  "record": ${recordText},`,
      `  "checksum": "${checksum}"`,
      '}',
      '',
    ].join('\n');
  };
  // Entries of one length until about 1 KB is left, then the unknown field fills the rest.
  const entry = (index) => ({
    at: new Date(start - index * 3_600_000).toISOString().replace(/\.\d{3}Z$/, 'Z'),
    workoutId: 4,
    difficulty: 1,
    seconds: 630,
    calories: 55,
  });
  const room = bytes - Buffer.byteLength(make('')) - 1_000;
  const count = Math.floor(room / (JSON.stringify(entry(0)).length + 1));
  for (let index = 0; index < count; index += 1) history.push(entry(index));
  const text = make('x'.repeat(bytes - Buffer.byteLength(make(''))));
  if (Buffer.byteLength(text) !== bytes) throw new Error(`the file is ${Buffer.byteLength(text)} bytes`);
  return { text, entries: history.length };
}

/** Milliseconds from the file chooser's answer until the dialog is laid out, measured by the page itself. */
async function restoreOnce(browser, url, text) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(() => {
      // The picker's input answers with a change event; the dialog is found as React commits it.
      document.addEventListener('change', () => (window.__chosenAt = performance.now()), true);
      new MutationObserver(() => {
        const dialog = document.querySelector('[role="alertdialog"]');
        if (window.__shownAt === undefined && dialog && dialog.getBoundingClientRect().height > 0) {
          window.__shownAt = performance.now();
        }
      }).observe(document, { childList: true, subtree: true, attributes: true });
    });
    await page.goto(`${url}/profile`);
    await page.getByRole('button', { name: 'Restore', exact: true }).waitFor({ timeout: 30000 });
    await page.waitForLoadState('networkidle');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Restore', exact: true }).click();
    await (await chooser).setFiles({ name: 'backup.json', mimeType: 'application/json', buffer: Buffer.from(text) });
    await page.getByRole('alertdialog', { name: 'Restore this backup?' }).waitFor({ timeout: 30000 });
    return await page.evaluate(() => window.__shownAt - window.__chosenAt);
  } finally {
    await context.close();
  }
}

export default {
  name: 'restore: a backup of 1,000,000 bytes, from her choice to the dialog, CPU 4× slower',
  async run({ browser, url }) {
    const { text, entries } = backupOfSize(FILE_BYTES);
    const runs = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await restoreOnce(browser, url, text));
    const value = median(runs);
    return [
      {
        label: `${entries} history entries (median of ${RUNS}; ${runs.map(Math.round).join(' / ')} ms)`,
        value: `${Math.round(value)} ms`,
        budget: `≤ ${BUDGET_MS} ms`,
        within: value <= BUDGET_MS,
      },
    ];
  },
};
