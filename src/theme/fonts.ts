// Heebo in the three weights the theme names, and for a Russian interface
// Roboto in the same three; each weight is imported on its own so the others
// never reach the bundle, and Roboto is registered only when it is used.
import { Heebo_400Regular } from '@expo-google-fonts/heebo/400Regular';
import { Heebo_700Bold } from '@expo-google-fonts/heebo/700Bold';
import { Heebo_900Black } from '@expo-google-fonts/heebo/900Black';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';

import { language } from '../i18n';
import { cyrillicTypeface } from './cyrillicTypeface';
import { typeface } from './typeface';

const heebo: Record<string, number> = {
  [typeface.regular]: Heebo_400Regular,
  [typeface.bold]: Heebo_700Bold,
  [typeface.black]: Heebo_900Black,
};

export const appFonts: Record<string, number> =
  language === 'RU'
    ? {
        [cyrillicTypeface[typeface.regular]]: Roboto_400Regular,
        [cyrillicTypeface[typeface.bold]]: Roboto_700Bold,
        [cyrillicTypeface[typeface.black]]: Roboto_900Black,
      }
    : heebo;
