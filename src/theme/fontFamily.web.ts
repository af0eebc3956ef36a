// In the browser a letter the typeface lacks (Heebo has no Cyrillic) would be
// drawn in the page's default face, a serif one. Each family therefore holds a
// Cyrillic companion face beside Heebo (public/index.html: local sans-serif
// faces of the same weight), and the stack ends in the generic sans-serif in
// case the device has none of them.
import type { Typeface } from './typeface';

export function fontFamily(face: Typeface): string {
  return `${face}, sans-serif`;
}
