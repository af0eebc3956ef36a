// Loads the app's bundled typeface before the first screen shows.
import { useFonts as useExpoFonts } from 'expo-font';

import type { FontsApi } from './types';

export const useFonts = ((map) => {
  const [loaded, error] = useExpoFonts(map);
  return loaded || error != null;
}) satisfies FontsApi['useFonts'];
