/** The faces of the app's one typeface, by weight, as the font loader registers them. */
export const typeface = {
  regular: 'Heebo-Regular',
  bold: 'Heebo-Bold',
  black: 'Heebo-Black',
} as const;

export type Typeface = (typeof typeface)[keyof typeof typeface];

/**
 * Roboto in the same three weights: Heebo's Latin letters are Roboto's design,
 * and Roboto has the Cyrillic that Heebo lacks.
 */
export const cyrillicTypeface: Readonly<Record<Typeface, string>> = {
  [typeface.regular]: 'Roboto-Regular',
  [typeface.bold]: 'Roboto-Bold',
  [typeface.black]: 'Roboto-Black',
};
