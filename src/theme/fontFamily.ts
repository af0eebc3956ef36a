// On a phone the registered name is all the text needs. A face cannot borrow
// letters from another there, so a Russian interface draws all its text in
// Roboto, whose Latin letters are Heebo's: no line mixes two designs.
import { language } from '../i18n';
import { cyrillicTypeface } from './cyrillicTypeface';
import type { Typeface } from './typeface';

export function fontFamily(face: Typeface): string {
  return language === 'RU' ? cyrillicTypeface[face] : face;
}
