// In the browser the colours that stronger contrast darkens are CSS custom
// properties, each with its default tone as the fallback; the page declares
// the stronger tones (public/index.html) and switches palette by itself (the
// system's prefers-contrast, or her choice as an attribute on the root), so no
// screen is drawn again for it.
import type { ThemeColor } from './palette';

// Written out rather than built from the palette at start, so the first load
// carries no more than the colours themselves; themeColors.web.test.ts holds
// them to palette.ts.
export const themeColors: Readonly<Record<ThemeColor, string>> = {
  black: '#000000',
  white: '#ffffff',
  lightestGrey: '#f5f5f5',
  lighterGrey: '#eeeeee',
  lightGrey: 'var(--mv-lightGrey, #c1c1c1)',
  grey: 'var(--mv-grey, #A3A3A7)',
  mediumGrey: '#404040',
  primary: '#fee1d1',
  secondary: 'var(--mv-secondary, #09da89)',
  secondaryLight: 'var(--mv-secondaryLight, #86e2be)',
  tertiary: 'var(--mv-tertiary, #ff7474)',
  green: 'var(--mv-green, #009a37)',
};

/** Turns her choice of stronger contrast on or off; the device's own request holds either way. */
export function showStrongerContrast(more: boolean): void {
  if (typeof document === 'undefined') return;
  if (more) document.documentElement.setAttribute('data-contrast', 'more');
  else document.documentElement.removeAttribute('data-contrast');
}

/** The page follows at once: nothing waits for the next start. */
export const waitsForNextStart = (_more: boolean): boolean => false;

/** The page chooses its palette by itself, at any time. */
export function chooseStartingPalette(_more: boolean): void {}
