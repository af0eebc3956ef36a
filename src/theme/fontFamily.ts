// On a phone the system fills in any letter the typeface lacks, in its own
// sans-serif face, so the registered name is all the text needs.
import type { Typeface } from './typeface';

export function fontFamily(face: Typeface): string {
  return face;
}
