/** The app's colours as it has always looked. */
export const basePalette = {
  black: '#000000',
  white: '#ffffff',
  lightestGrey: '#f5f5f5',
  lighterGrey: '#eeeeee',
  lightGrey: '#c1c1c1',
  grey: '#A3A3A7',
  mediumGrey: '#404040',
  primary: '#fee1d1',
  secondary: '#09da89',
  secondaryLight: '#86e2be',
  tertiary: '#ff7474',
  green: '#009a37',
} as const;

export type ThemeColor = keyof typeof basePalette;

/**
 * Darker tones of the same hues, for stronger contrast: every text they
 * colour, or white text on them, reaches 4.5 : 1, and a control 3 : 1 against
 * its ground. Colours not listed (black, white, the pale grounds and the
 * peach badge, which carries dark text) already do.
 */
export const strongerPalette = {
  lightGrey: '#6b6b70',
  grey: '#626267',
  secondary: '#00794c',
  secondaryLight: '#127552',
  tertiary: '#c42f2f',
  green: '#00772b',
} as const satisfies Partial<Record<ThemeColor, string>>;

/** The two palettes' colours, by name; a colour the stronger palette leaves alone is the same in both. */
export const paletteFor = (more: boolean): Record<ThemeColor, string> =>
  more ? { ...basePalette, ...strongerPalette } : basePalette;
