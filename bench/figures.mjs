// The bench's figures as people read them: Lighthouse's medians on the
// console, and one table in the README, rewritten between its markers on
// every run so that it always shows the last measurement.
import { readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const START = '<!-- bench figures: written by npm run bench -->';
const END = '<!-- /bench figures -->';

const ms = (value) => `${Math.round(value)} ms`;
const seconds = (value) => `${(value / 1000).toFixed(2)} s`;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const cls = (value) => value.toFixed(3);

function lighthouseCells(figures) {
  return [String(figures.score), seconds(figures.fcpMs), seconds(figures.lcpMs), ms(figures.tbtMs), cls(figures.cls)];
}

export function printLighthouse(result) {
  const { app, baseline } = result.lighthouse;
  const budget = result.lighthouseBudget;
  const rows = [
    ['Lighthouse, mobile (median)', 'score', 'FCP', 'LCP', 'TBT', 'CLS'],
    ['Mamavela', ...lighthouseCells(app)],
    ['blank Expo app', ...lighthouseCells(baseline)],
    ['budget', `≥ ${budget.score}`, '', `≤ ${seconds(budget.lcpMs)}`, `≤ ${ms(budget.tbtMs)}`, `≤ ${cls(budget.cls)}`],
    ['Mamavela, each run', app.runs.map((run) => run.score).join(' / '), '', '', '', ''],
    ['load average', app.load.toFixed(1), '', '', '', ''],
  ];
  const widths = rows[0].map((_, i) => Math.max(...rows.map((row) => row[i].length)));
  console.log();
  for (const row of rows) console.log(row.map((cell, i) => cell.padEnd(widths[i])).join('  │  '));
}

/** The README's table of figures for `result`, between its markers. */
export function figuresTable(result) {
  const { app, baseline, ratios, lighthouse, lighthouseBudget, runs } = result;
  const lines = [
    START,
    `Last measured ${result.date.slice(0, 10)}: start-up median of ${runs} loads, Lighthouse 12.8.2 mobile median of ${lighthouse.app.runs.length} runs,`,
    `the machine's load average ${lighthouse.app.load.toFixed(1)} on ${os.cpus().length} cores during them (Lighthouse's total blocking time and score grow with it; the ratios hold better).`,
    '',
    '| | start-up | JS before Home (gzip) | Lighthouse | FCP | LCP | TBT | CLS |',
    '|---|---|---|---|---|---|---|---|',
    `| Mamavela | ${ms(app.startupMs)} | ${kb(app.jsGzipBytes)} | ${lighthouseCells(lighthouse.app).join(' | ')} |`,
    `| blank Expo app | ${ms(baseline.startupMs)} | ${kb(baseline.jsGzipBytes)} | ${lighthouseCells(lighthouse.baseline).join(' | ')} |`,
    `| ratio | ${ratios.startup}× | ${ratios.js}× | | | | | |`,
    `| budget | ≤ ${result.budget.startup}× | ≤ ${result.budget.js}× | ≥ ${lighthouseBudget.score} | | ≤ ${seconds(lighthouseBudget.lcpMs)} | ≤ ${ms(lighthouseBudget.tbtMs)} | ${cls(lighthouseBudget.cls)} |`,
    ...(result.android
      ? [
          '',
          `The Android bundle (Hermes bytecode): ${kb(result.android.app)}, the blank Expo app's ${kb(result.android.baseline)} (${result.android.ratio}×).`,
        ]
      : []),
    END,
  ];
  return lines.join('\n');
}

/** Writes the median run's whole Lighthouse report beside the results, and the README's table. */
export function writeFigures(root, result, report) {
  writeFileSync(path.join(root, 'bench', 'results', 'lighthouse-home.json'), JSON.stringify(report));
  const readme = path.join(root, 'README.md');
  const text = readFileSync(readme, 'utf8');
  const start = text.indexOf(START);
  const end = text.indexOf(END);
  if (start < 0 || end < start) throw new Error('README.md has no bench figures markers');
  writeFileSync(readme, text.slice(0, start) + figuresTable(result) + text.slice(end + END.length));
}
