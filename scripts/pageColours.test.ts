import { readFileSync } from 'node:fs';
import path from 'node:path';

import { MARKER, withPageColours } from './pageColours';
import { pageColourCss } from '../src/theme/pageColours';
import { THEME_COLORS } from '../src/theme/palette';

describe("the export's page colours", () => {
  const template = readFileSync(path.join(__dirname, '..', 'public', 'index.html'), 'utf8');

  it('take the place of the marker in the page template, ahead of the page styles that use them', () => {
    const page = withPageColours(template);
    expect(page).not.toContain(MARKER);
    const style = page.slice(page.indexOf('<style id="theme-colours">'), page.indexOf('<style id="focus-ring">'));
    for (const line of pageColourCss().split('\n')) expect(style).toContain(line);
    const used = [...template.matchAll(/var\(--mv-(\w+)\)/g)].map(([, name]) => name);
    expect(used.length).toBeGreaterThan(0);
    for (const name of used) expect(THEME_COLORS).toContain(name);
  });

  it('fail the export for a page without the marker', () => {
    expect(() => withPageColours(template.replace(MARKER, ''))).toThrow(/no colours marker/);
  });
});
