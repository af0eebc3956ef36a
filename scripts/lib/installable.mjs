// Makes a web export installable and usable offline: a web app manifest with
// the app's icons, and a service worker that precaches every file of the
// export. Run on the export folder after Expo has written it:
//   node scripts/lib/installable.mjs <export folder>
import { copyFile, mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import sharp from 'sharp';
import { generateSW } from 'workbox-build';

const here = path.dirname(fileURLToPath(import.meta.url));
const projectDir = path.resolve(here, '..', '..');

/** Expo names built files with a content hash: such a name changes whenever its content does. */
const HASHED = /[.-][0-9a-f]{32}[.@-]/;
const HANDOVER = 'sw-handover.js';
const CANCELLED = 'sw-cancelled.js';

const ICONS = [
  { file: 'icons/icon-192.png', size: 192, purpose: 'any' },
  { file: 'icons/icon-512.png', size: 512, purpose: 'any' },
  { file: 'icons/icon-maskable-512.png', size: 512, purpose: 'maskable' },
];
const TOUCH_ICON = { file: 'icons/apple-touch-icon.png', size: 180 };

async function writeIcons(outDir, source) {
  await mkdir(path.join(outDir, 'icons'), { recursive: true });
  // The app icon is square, opaque and keeps its figure inside the middle
  // 80 %, so the same picture also serves where the system masks it.
  for (const { file, size } of [...ICONS, TOUCH_ICON]) {
    await sharp(source).resize(size, size).png({ compressionLevel: 9 }).toFile(path.join(outDir, file));
  }
}

function manifestFor(expo) {
  return {
    id: '/',
    name: expo.web?.name ?? expo.name,
    short_name: expo.web?.shortName ?? expo.name,
    lang: 'en',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: expo.orientation ?? 'portrait',
    theme_color: expo.web?.themeColor,
    background_color: expo.web?.backgroundColor ?? expo.splash?.backgroundColor ?? '#ffffff',
    icons: ICONS.map(({ file, size, purpose }) => ({
      src: `/${file}`,
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose,
    })),
  };
}

async function linkFromPage(outDir) {
  const file = path.join(outDir, 'index.html');
  const html = await readFile(file, 'utf8');
  if (html.includes('rel="manifest"')) return;
  const links =
    '<link rel="manifest" href="/manifest.webmanifest" />\n' +
    `<link rel="apple-touch-icon" href="/${TOUCH_ICON.file}" />\n`;
  if (!html.includes('</head>')) throw new Error('index.html has no </head>');
  await writeFile(file, html.replace('</head>', `${links}</head>`));
}

async function writeWorker(outDir) {
  await copyFile(path.join(here, 'swHandover.js'), path.join(outDir, HANDOVER));
  await copyFile(path.join(here, 'swCancelled.js'), path.join(outDir, CANCELLED));
  const { count, size, warnings } = await generateSW({
    swDest: path.join(outDir, 'sw.js'),
    globDirectory: outDir,
    globPatterns: ['**/*'],
    globIgnores: ['sw.js', HANDOVER, CANCELLED, 'workbox-*.js', '**/*.map'],
    // Every file, the largest included: offline the app needs them all.
    maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
    dontCacheBustURLsMatching: HASHED,
    // Any address of the app opens the page of the same release as the
    // cached chunks; a page from the network could name chunks of another.
    navigateFallback: '/index.html',
    directoryIndex: 'index.html',
    cacheId: 'mamavela',
    cleanupOutdatedCaches: true,
    // The first worker takes charge of the page that installed it, so that
    // visit already works offline. Later workers wait: see swHandover.js.
    clientsClaim: true,
    skipWaiting: false,
    importScripts: [`/${CANCELLED}`, `/${HANDOVER}`],
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    disableDevLogs: true,
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  return { count, size };
}

export async function makeInstallable(outDir) {
  const { expo } = JSON.parse(await readFile(path.join(projectDir, 'app.json'), 'utf8'));
  await writeIcons(outDir, path.join(projectDir, expo.icon));
  await writeFile(path.join(outDir, 'manifest.webmanifest'), JSON.stringify(manifestFor(expo), null, 2) + '\n');
  await linkFromPage(outDir);
  // Last: the worker records every file as it is now, the page included.
  return writeWorker(outDir);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const outDir = path.resolve(process.argv[2] ?? 'dist');
  await makeInstallable(outDir);
}
