import type { Typeface } from './typeface';

/**
 * Device faces that draw the text in the browser until the typeface's file
 * has arrived, in the order they are tried. The web build declares one family
 * per face and device face, sized and spaced to take Heebo's room
 * (scripts/webFonts), so nothing moves when Heebo takes over.
 */
export const fallbackFaces = ['roboto', 'arial', 'dejavu'] as const;

export type FallbackFace = (typeof fallbackFaces)[number];

/** The family name of `face` drawn by the device face `fallback`. */
export function fallbackFamily(face: Typeface, fallback: FallbackFace): string {
  return `${face}-fallback-${fallback}`;
}
