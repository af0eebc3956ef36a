import { basePalette, type StrongerColour, type ThemeColor } from './palette';

/**
 * Darker tones of the same hues, for stronger contrast: every text they
 * colour, or white text on them, reaches 4.5 : 1, and a control 3 : 1 against
 * its ground. In the browser the page holds them (public/index.html); a phone
 * takes them from here.
 */
export const strongerPalette: Readonly<Record<StrongerColour, string>> = {
  lightGrey: '#6b6b70',
  grey: '#626267',
  secondary: '#00794c',
  secondaryLight: '#127552',
  tertiary: '#c42f2f',
  green: '#00772b',
};

/** The two palettes' colours, by name; a colour the stronger palette leaves alone is the same in both. */
export const paletteFor = (more: boolean): Record<ThemeColor, string> =>
  more ? { ...basePalette, ...strongerPalette } : basePalette;
