// In the browser a letter the typeface lacks (Heebo has no Cyrillic) would be
// drawn in the page's default face, a serif one. Each family therefore holds a
// Cyrillic companion face beside Heebo (public/index.html: local sans-serif
// faces of the same weight). Until Heebo's file arrives the text is drawn at
// once by the first metric-matched device face the device has
// (fallbackFaces.ts), and the stack ends in the generic sans-serif in case
// it has none of them.
import { fallbackFaces, fallbackFamily } from './fallbackFaces';
import type { Typeface } from './typeface';

export function fontFamily(face: Typeface): string {
  return [face, ...fallbackFaces.map((fallback) => fallbackFamily(face, fallback)), 'sans-serif'].join(', ');
}
