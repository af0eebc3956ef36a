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
 * The colours stronger contrast darkens. The others (black, white, the pale
 * grounds and the peach badge, which carries dark text) already reach 4.5 : 1
 * for text and 3 : 1 for controls.
 */
export const STRONGER_COLOURS = [
  'lightGrey',
  'grey',
  'secondary',
  'secondaryLight',
  'tertiary',
  'green',
] as const satisfies readonly ThemeColor[];

export type StrongerColour = (typeof STRONGER_COLOURS)[number];
