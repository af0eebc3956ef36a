import { fontFamily } from './fontFamily';
import { themeColors } from './themeColors';
import { typeface } from './typeface';

/** The app's one look: every font, radius and colour a screen uses comes from here. */
export const styleConstants = {
  fontFamilyExtrabold: fontFamily(typeface.black),
  fontFamilySemibold: fontFamily(typeface.bold),
  fontFamilyLight: fontFamily(typeface.regular),
  primaryBorderRadius: 30,
  secondaryBorderRadius: 8,
  // Colours by name; in the browser those that stronger contrast darkens follow it by themselves.
  colors: themeColors,
} as const;

export type { ThemeColor } from './palette';
