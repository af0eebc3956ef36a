import { fontFamily } from './fontFamily';
import { typeface } from './typeface';

/**
 * The app's fonts and corner radii, the same in every look; the colours
 * come from the theme (`useTheme`, `themedStyles`).
 */
export const styleConstants = {
  fontFamilyExtrabold: fontFamily(typeface.black),
  fontFamilySemibold: fontFamily(typeface.bold),
  fontFamilyLight: fontFamily(typeface.regular),
  primaryBorderRadius: 30,
  secondaryBorderRadius: 8,
} as const;
