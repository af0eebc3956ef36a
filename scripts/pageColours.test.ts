/*
 * Runs the page template from `public/` through `withPageColours` as plain text, so no export is
 * needed. The expected values come from the theme modules and from app.json, which ties the page,
 * the looks and the manifest's colour together. Each test starts from the same unchanged template.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { MARKER, withPageColours } from './pageColours';
import { BROWSER_BAR, LOOKS } from '../src/theme/looks';
import { pageColourCss } from '../src/theme/pageColours';
import { THEME_COLORS } from '../src/theme/palette';

describe("the export's page colours", () => {
  const template = readFileSync(path.join(__dirname, '..', 'public', 'index.html'), 'utf8');

  it('take the place of the marker in the page template, ahead of the page styles that use them', () => {
    const page = withPageColours(template);
    expect(page).not.toContain(MARKER);
    // Were the focus ring's style to come first, this slice would be empty and the line checks
    // below would fail, so it tests the order too.
    const style = page.slice(page.indexOf('<style id="theme-colours">'), page.indexOf('<style id="focus-ring">'));
    for (const line of pageColourCss().split('\n')) expect(style).toContain(line);
    const used = [...template.matchAll(/var\(--mv-(\w+)\)/g)].map(([, name]) => name);
    // Without a match the loop below would pass having checked nothing.
    expect(used.length).toBeGreaterThan(0);
    for (const name of used) expect(THEME_COLORS).toContain(name);
  });

  it("colour the browser's bar for each scheme, the light one as the manifest has it, in place of the exporter's one meta", () => {
    const appJson = JSON.parse(readFileSync(path.join(__dirname, '..', 'app.json'), 'utf8')) as {
      expo: { web: { themeColor: string } };
    };
    // Plays the exporter's part: the `#123456` meta must be gone from the list below.
    const page = withPageColours(template.replace('<head>', '<head>\n<meta name="theme-color" content="#123456">'));
    // Browsers take the first meta whose media matches, so the dark one comes first and the one
    // without media serves otherwise.
    expect([...page.matchAll(/<meta name="theme-color"[^>]*>/g)].map(([meta]) => meta)).toEqual([
      `<meta name="theme-color" content="${LOOKS.dark.standard.ground}" media="(prefers-color-scheme: dark)" data-scheme="dark" />`,
      `<meta name="theme-color" content="${appJson.expo.web.themeColor}" />`,
    ]);
    expect(appJson.expo.web.themeColor).toBe(LOOKS.light.standard[BROWSER_BAR.light]);
  });

  it('fail the export for a page without the marker', () => {
    expect(() => withPageColours(template.replace(MARKER, ''))).toThrow(/no colours marker/);
  });
});
