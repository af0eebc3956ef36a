// Where the first load's JS goes: each module of the web export attributed to
// its package (or our folder) through the source maps, gzip of each group alone.
//
//   node scripts/bundleBreakdown.mjs [--build] [--dir DIR] [--chunk NAME]... [--why PACKAGE]... [--json]
//
// --build exports the web app with source maps into DIR first (default: a
// temporary folder); without it DIR must hold such an export
// (`npx expo export --platform web --source-maps --output-dir DIR`).
// The first load is the page's own scripts; --chunk adds async chunks whose
// file name contains NAME (a language's chunks for a device in that country).
// --why prints, for each module of PACKAGE in the first load, one chain of
// imports that leads to it from the entry.
import { Buffer } from 'node:buffer';
import { existsSync, mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { exportWeb } from './lib/exportWeb.mjs';

const require = (await import('node:module')).createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function parseArgs(argv) {
  const options = { build: false, dir: '', chunks: [], why: [], json: false };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--build') options.build = true;
    else if (arg === '--json') options.json = true;
    else if (arg === '--dir') options.dir = argv[++i];
    else if (arg === '--chunk') options.chunks.push(argv[++i]);
    else if (arg === '--why') options.why.push(argv[++i]);
    else throw new Error(`unknown argument ${arg}`);
  }
  return options;
}

/** The group of a source file: the npm package, or our own folder under src/. */
export function groupOf(source) {
  const normal = source.replace(/\\/g, '/');
  const at = normal.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = normal.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const src = normal.match(/(?:^|\/)src\/(.*)$/);
  if (src) {
    const dirs = src[1].split('/').slice(0, -1);
    // The string tables and the catalogue's generated data are worth seeing apart.
    const depth = dirs[1] === 'tables' || dirs[1] === 'generated' || dirs[0] === 'platform' ? 2 : 1;
    return dirs.length ? `src/${dirs.slice(0, depth).join('/')}` : 'src';
  }
  if (/^\/?index\.[jt]sx?$/.test(normal)) return 'index.ts';
  return (
    normal
      .trim()
      .replace(/^(shim|polyfill):/, '')
      .replace(/^([^/]+)\/.*$/, '$1') || '(metro runtime)'
  );
}

/** Pictures and fonts have no source of their own: they are grouped by their folder. */
function assetGroup(text) {
  const uri = text.match(/"\/assets\/(?:\?unstable_path=\.%2F)?([^"?]+)/);
  if (!uri) return '(no source)';
  const dir = decodeURIComponent(uri[1]).split('/').slice(0, -1).join('/');
  return `assets: ${dir.replace(/^src\/assets\//, '')}`;
}

// `__d(factory, id, deps, "name"?)`: deps is a list, or for a module that
// loads chunks an object of the same by index plus the chunks' "paths".
const MODULE = /^__d\(.*,(\d+),(\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\})?[^{}]*\})(?:,"[^"]*")?\);?(?:\n__r\(.*)?$/s;

function dependencies(text) {
  const deps = JSON.parse(text);
  if (Array.isArray(deps)) return deps;
  return Object.keys(deps)
    .filter((key) => /^\d+$/.test(key))
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => deps[key]);
}

/** The modules of one bundle file: id, dependencies, source and code, one per line as Metro writes them. */
function readModules(file) {
  const code = readFileSync(file, 'utf8');
  const mapFile = `${file}.map`;
  if (!existsSync(mapFile)) throw new Error(`${path.basename(file)} has no source map: export with --source-maps`);
  const consumer = new SourceMapConsumer(JSON.parse(readFileSync(mapFile, 'utf8')));
  // The source that most of each line's mapped characters come from.
  const lines = code.split('\n');
  const weights = lines.map(() => new Map());
  let previous;
  const tally = (mapping, end) => {
    if (!mapping.source) return;
    const line = weights[mapping.generatedLine - 1];
    if (!line) return;
    line.set(mapping.source, (line.get(mapping.source) ?? 0) + Math.max(1, end - mapping.generatedColumn));
  };
  consumer.eachMapping((mapping) => {
    if (previous)
      tally(previous, previous.generatedLine === mapping.generatedLine ? mapping.generatedColumn : Infinity);
    previous = {
      source: mapping.source,
      generatedLine: mapping.generatedLine,
      generatedColumn: mapping.generatedColumn,
    };
  });
  if (previous) tally(previous, previous.generatedColumn + 1);
  // A module starts on a line of its own with `__d(` and may run over several
  // lines (licence comments); what comes before the first is Metro's runtime.
  const modules = [];
  lines.forEach((text, i) => {
    if (text.startsWith('__d(') || !modules.length) modules.push({ text: '', weights: new Map() });
    const module = modules[modules.length - 1];
    module.text += `${text}\n`;
    for (const [name, weight] of weights[i]) module.weights.set(name, (module.weights.get(name) ?? 0) + weight);
  });
  return modules.map(({ text, weights: sources }) => {
    let source = '';
    let best = 0;
    for (const [name, weight] of sources) if (weight > best) [source, best] = [name, weight];
    const match = text.trimEnd().match(MODULE);
    return {
      id: match ? Number(match[1]) : undefined,
      deps: match ? dependencies(match[2]) : [],
      source,
      group: !match ? '(metro runtime)' : source ? groupOf(source) : assetGroup(text),
      text,
    };
  });
}

function firstLoadFiles(dir, chunks) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]*src="([^"]+\.js)"/g)].map((m) => m[1]);
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  for (const name of chunks) {
    const hits = readdirSync(jsDir).filter((f) => f.endsWith('.js') && f.includes(name));
    if (!hits.length) throw new Error(`no chunk matches ${name}`);
    files.push(...hits.map((f) => `/_expo/static/js/web/${f}`));
  }
  return files.map((f) => path.join(dir, f));
}

const gzip = (text) => gzipSync(Buffer.from(text, 'utf8')).length;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/**
 * A module the maps say nothing of (JSON data, mostly) is counted with the
 * module that first imports it, apart from that module's own code.
 */
function attributeUnmapped(modules) {
  const importer = new Map();
  for (const module of modules) for (const dep of module.deps) if (!importer.has(dep)) importer.set(dep, module);
  for (const module of modules) {
    if (module.group !== '(no source)') continue;
    const from = importer.get(module.id);
    if (from?.source) module.group = `data ← ${from.source.replace(/^.*node_modules\//, '').replace(/^\//, '')}`;
  }
  return modules;
}

function breakdown(files) {
  const modules = attributeUnmapped(files.flatMap(readModules));
  const groups = new Map();
  for (const module of modules) {
    const group = groups.get(module.group) ?? { name: module.group, raw: 0, text: '', modules: 0 };
    group.raw += Buffer.byteLength(module.text);
    group.text += module.text;
    if (module.id !== undefined) group.modules += 1;
    groups.set(module.group, group);
  }
  const total = gzip(files.map((f) => readFileSync(f, 'utf8')).join(''));
  const rows = [...groups.values()]
    .map(({ name, raw, text, modules: count }) => ({ name, modules: count, raw, gzip: gzip(text) }))
    .sort((a, b) => b.gzip - a.gzip);
  return { files: files.map((f) => path.basename(f)), totalGzip: total, rows, modules };
}

/** One import chain from the entry to each module of a package. */
function why(modules, name) {
  const byId = new Map(modules.filter((m) => m.id !== undefined).map((m) => [m.id, m]));
  const parent = new Map();
  const entry =
    modules.find((m) => m.group === 'index.ts' && m.id !== undefined) ?? modules.find((m) => m.id !== undefined);
  const queue = [entry.id];
  parent.set(entry.id, undefined);
  while (queue.length) {
    const id = queue.shift();
    for (const dep of byId.get(id)?.deps ?? []) {
      if (parent.has(dep) || !byId.has(dep)) continue;
      parent.set(dep, id);
      queue.push(dep);
    }
  }
  const short = (m) => m.source.replace(/^.*node_modules\//, '').replace(/^\//, '');
  const out = [];
  for (const module of modules.filter((m) => m.group === name && parent.has(m.id))) {
    // Only the first module reached inside the package: its own imports follow from it.
    const from = byId.get(parent.get(module.id));
    if (from && from.group === name) continue;
    const chain = [];
    for (let id = module.id; id !== undefined; id = parent.get(id)) chain.unshift(short(byId.get(id)));
    out.push(chain.join('\n    → '));
  }
  return out;
}

const options = parseArgs(process.argv.slice(2));
const dir = path.resolve(options.dir || (options.build ? mkdtempSync(path.join(os.tmpdir(), 'breakdown-')) : 'dist'));
if (options.build) exportWeb(root, dir, { extraArgs: ['--source-maps'] });
const result = breakdown(firstLoadFiles(dir, options.chunks));

if (options.json) {
  const { modules, ...rest } = result;
  console.log(
    JSON.stringify({ ...rest, why: Object.fromEntries(options.why.map((n) => [n, why(modules, n)])) }, null, 2),
  );
} else {
  console.log(`first load: ${result.files.join(', ')}`);
  console.log(`total ${kb(result.totalGzip)} gzip (groups below are each gzipped alone)\n`);
  const width = Math.max(...result.rows.map((r) => r.name.length));
  console.log(`${'group'.padEnd(width)}  modules       raw      gzip`);
  for (const row of result.rows)
    console.log(
      `${row.name.padEnd(width)}  ${String(row.modules).padStart(7)}  ${kb(row.raw).padStart(9)}  ${kb(row.gzip).padStart(8)}`,
    );
  for (const name of options.why) {
    console.log(`\nwhy ${name}:`);
    for (const chain of why(result.modules, name)) console.log(`  ${chain}`);
  }
}
