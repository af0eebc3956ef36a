import { fontFamily } from './fontFamily';
import { typeface } from './typeface';

/** The app's one look: every font, radius and colour a screen uses comes from here. */
export const styleConstants = {
  fontFamilyExtrabold: fontFamily(typeface.black),
  fontFamilySemibold: fontFamily(typeface.bold),
  fontFamilyLight: fontFamily(typeface.regular),
  primaryBorderRadius: 30,
  secondaryBorderRadius: 8,
  colors: {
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
  },
} as const;

export type ThemeColor = keyof typeof styleConstants.colors;
