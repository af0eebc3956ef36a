// Finds what the journeys need to drive Firefox ESR and WebKitGTK beside
// Chromium (see chromium.cjs): Debian's firefox-esr, WebKitWebDriver, the
// WebKitGTK bindings for Python, Xvfb, and the en_US and de_DE locales that
// WebKitGTK reads the page's language from. Installs what is missing with
// apt-get (and generates the locales) when running as root, otherwise says
// what to install. CommonJS, for playwright.config.ts.
const { spawnSync } = require('node:child_process');
const { existsSync, readFileSync, writeFileSync } = require('node:fs');

const LOCALES = ['en_US.UTF-8', 'de_DE.UTF-8'];

const NEEDS = [
  {
    what: 'Firefox ESR',
    package: 'firefox-esr',
    present: () => existsSync(process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr'),
  },
  { what: 'WebKitWebDriver', package: 'webkit2gtk-driver', present: () => existsSync('/usr/bin/WebKitWebDriver') },
  { what: 'Xvfb', package: 'xvfb', present: () => existsSync('/usr/bin/Xvfb') },
  { what: "WebKitGTK's Python bindings", package: 'python3-gi gir1.2-webkit2-4.1', present: webkitBindings },
  { what: 'locale-gen', package: 'locales', present: () => existsSync('/usr/sbin/locale-gen') },
];

function webkitBindings() {
  const probe =
    "import gi; gi.require_version('Gtk', '3.0'); gi.require_version('WebKit2', '4.1'); from gi.repository import WebKit2";
  return (
    existsSync('/usr/bin/python3') && spawnSync('/usr/bin/python3', ['-c', probe], { stdio: 'ignore' }).status === 0
  );
}

/** The locales of LOCALES not yet generated. */
function missingLocales() {
  const have = spawnSync('locale', ['-a'], { encoding: 'utf8' }).stdout ?? '';
  const known = new Set(have.split('\n').map((name) => name.trim().toLowerCase().replace('utf-8', 'utf8')));
  return LOCALES.filter((name) => !known.has(name.toLowerCase().replace('utf-8', 'utf8')));
}

function generateLocales(names) {
  const file = '/etc/locale.gen';
  let text = existsSync(file) ? readFileSync(file, 'utf8') : '';
  for (const name of names) {
    const line = `${name} UTF-8`;
    const commented = new RegExp(`^#\\s*${name.replace('.', '\\.')} UTF-8\\s*$`, 'm');
    if (commented.test(text)) text = text.replace(commented, line);
    else if (!text.split('\n').includes(line)) text += `${text.endsWith('\n') || text === '' ? '' : '\n'}${line}\n`;
  }
  writeFileSync(file, text);
  return spawnSync('locale-gen', [], { stdio: ['ignore', 'ignore', 'inherit'] }).status === 0;
}

function ensureEngines() {
  let missing = NEEDS.filter((need) => !need.present());
  const root = process.getuid?.() === 0;
  if (missing.length > 0 && root) {
    const packages = missing.flatMap((need) => need.package.split(' '));
    console.log(`Installing Debian packages for the other engines with apt-get: ${packages.join(' ')}…`);
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    const update = spawnSync('apt-get', ['update'], { stdio: 'inherit', env });
    if (update.status === 0)
      spawnSync('apt-get', ['install', '-y', '--no-install-recommends', ...packages], { stdio: 'inherit', env });
    missing = NEEDS.filter((need) => !need.present());
  }
  if (missing.length > 0) {
    throw new Error(
      `Missing for the Firefox and WebKit journeys: ${missing.map((need) => need.what).join(', ')}. ` +
        `Install them (Debian/Ubuntu: sudo apt-get install ${missing.map((need) => need.package).join(' ')}).`,
    );
  }
  const locales = missingLocales();
  if (locales.length > 0 && !(root && generateLocales(locales) && missingLocales().length === 0)) {
    throw new Error(
      `Missing locales for the WebKit journeys: ${locales.join(', ')}. Enable them in /etc/locale.gen and run ` +
        '`sudo locale-gen` (Debian: package locales).',
    );
  }
}

module.exports = { ensureEngines };
