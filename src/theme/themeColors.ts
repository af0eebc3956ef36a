// On a phone the colours are fixed values in each screen's style sheet, taken
// when its module loads: the default tones.
import { basePalette, type ThemeColor } from './palette';

export const themeColors: Record<ThemeColor, string> = basePalette;

/** On a phone the style sheets hold the default tones: her choice is kept in the record but changes nothing here yet. */
export function showStrongerContrast(_more: boolean): void {}
