// Heebo in the three weights the theme names; each weight is imported on its
// own so the other six never reach the bundle.
import { Heebo_400Regular } from '@expo-google-fonts/heebo/400Regular';
import { Heebo_700Bold } from '@expo-google-fonts/heebo/700Bold';
import { Heebo_900Black } from '@expo-google-fonts/heebo/900Black';

import { styleConstants } from './styleConstants';

export const appFonts: Record<string, number> = {
  [styleConstants.fontFamilyLight]: Heebo_400Regular,
  [styleConstants.fontFamilySemibold]: Heebo_700Bold,
  [styleConstants.fontFamilyExtrabold]: Heebo_900Black,
};
