// Only a phone needs these names: the browser takes Roboto's Cyrillic letters under Heebo's own families.
import { typeface, type Typeface } from './typeface';

/**
 * Roboto in the same three weights: Heebo's Latin letters are Roboto's design,
 * and Roboto has the Cyrillic that Heebo lacks.
 */
export const cyrillicTypeface: Readonly<Record<Typeface, string>> = {
  [typeface.regular]: 'Roboto-Regular',
  [typeface.bold]: 'Roboto-Bold',
  [typeface.black]: 'Roboto-Black',
};
