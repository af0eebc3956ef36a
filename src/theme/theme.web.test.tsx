import { render } from '@testing-library/react-native';

import { PAGE_COLOURS_ID, pageColourCss } from './pageColours';
import { THEME_COLORS } from './palette';
import type * as WebTheme from './theme.web';
import { ThemeProvider, useTheme } from './theme.web';

/** A page with a root whose attributes are kept, a head that takes style elements, and the dark scheme's bar colour. */
function fakePage(withColours: boolean) {
  const attributes = new Map<string, string>();
  const styles: { id: string; textContent: string }[] = [];
  // The provider writes to media on this very object, so a test sees each change through the bar
  // it was handed.
  const bar = { media: '(prefers-color-scheme: dark)', getAttribute: (name: string) => (name === 'data-scheme' ? 'dark' : null) };
  const page = {
    // Only this exact selector finds the bar; with any other, its media would stay untouched.
    querySelectorAll: (selector: string) => (selector === 'meta[name="theme-color"][data-scheme]' ? [bar] : []),
    documentElement: {
      setAttribute: (name: string, value: string) => attributes.set(name, value),
      removeAttribute: (name: string) => attributes.delete(name),
    },
    getElementById: (id: string) => (withColours && id === PAGE_COLOURS_ID ? {} : null),
    createElement: () => ({ id: '', textContent: '' }),
    head: { appendChild: (style: { id: string; textContent: string }) => styles.push(style) },
  };
  // Configurable, so that the next test can define another page and the clean-up can delete this
  // one.
  Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
  return { attributes, styles, bar };
}

/** The module as a page first loads it. */
function loadTheme(): typeof WebTheme {
  let loaded: typeof WebTheme | undefined;
  // The colours are added while the module loads, and a loaded module does not run again. A
  // separate registry makes it run against the page just installed.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy for each page
    loaded = require('./theme.web') as typeof WebTheme;
  });
  return loaded!;
}

describe('the look in the browser', () => {
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  it("names every colour by the page's custom property", () => {
    // Can be called outside a component because the browser's version returns a constant and uses
    // no React hook.
    const { colors } = useTheme();
    expect(THEME_COLORS.map((name) => colors[name])).toEqual(THEME_COLORS.map((name) => `var(--mv-${name})`));
  });

  it("sets her choice on the page and on the browser's bar, and takes it away again, leaving the device to decide", () => {
    const { attributes, bar } = fakePage(true);
    const { rerender } = render(<ThemeProvider choice={{ contrast: 'more' }}>{null}</ThemeProvider>);
    expect(Object.fromEntries(attributes)).toEqual({ 'data-contrast': 'more' });
    expect(bar.media).toBe('(prefers-color-scheme: dark)');
    // The bar's own scheme is dark, so choosing dark gives "all", choosing light "not all", and no
    // choice its media query again.
    rerender(<ThemeProvider choice={{ scheme: 'dark', contrast: 'more' }}>{null}</ThemeProvider>);
    expect(Object.fromEntries(attributes)).toEqual({ 'data-scheme': 'dark', 'data-contrast': 'more' });
    expect(bar.media).toBe('all');
    rerender(<ThemeProvider choice={{ scheme: 'light' }}>{null}</ThemeProvider>);
    expect(Object.fromEntries(attributes)).toEqual({ 'data-scheme': 'light' });
    expect(bar.media).toBe('not all');
    rerender(<ThemeProvider choice={{}}>{null}</ThemeProvider>);
    expect(Object.fromEntries(attributes)).toEqual({});
    expect(bar.media).toBe('(prefers-color-scheme: dark)');
  });

  // The last column is the number of style elements expected: one where the page lacks the
  // colours, none where it has them.
  it.each([
    ['a page without them (the development server)', false, 1],
    ['a page that has them (the export)', true, 0],
  ])('adds the looks to %s', (_page, withColours, added) => {
    const { styles } = fakePage(withColours);
    loadTheme();
    expect(styles).toHaveLength(added);
    if (added) expect(styles[0]).toEqual({ id: PAGE_COLOURS_ID, textContent: pageColourCss() });
  });
});
