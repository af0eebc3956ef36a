/** The faces of the app's one typeface, by weight, as the font loader registers them. */
export const typeface = {
  regular: 'Heebo-Regular',
  bold: 'Heebo-Bold',
  black: 'Heebo-Black',
} as const;

export type Typeface = (typeof typeface)[keyof typeof typeface];
