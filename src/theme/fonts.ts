// Heebo in the three weights the theme names; each weight is imported on its
// own so the other six never reach the bundle.
import { Heebo_400Regular } from '@expo-google-fonts/heebo/400Regular';
import { Heebo_700Bold } from '@expo-google-fonts/heebo/700Bold';
import { Heebo_900Black } from '@expo-google-fonts/heebo/900Black';

import { typeface } from './typeface';

export const appFonts: Record<string, number> = {
  [typeface.regular]: Heebo_400Regular,
  [typeface.bold]: Heebo_700Bold,
  [typeface.black]: Heebo_900Black,
};
