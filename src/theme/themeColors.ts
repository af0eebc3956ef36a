// On a phone the colours are fixed values in each screen's style sheet, taken
// when its module loads. The palette is therefore chosen once, at start,
// before the app's code is loaded (src/shell/root.tsx), and a change takes
// effect at the next start.
import { basePalette, type ThemeColor } from './palette';
import { paletteFor } from './strongerPalette';

export const themeColors: Record<ThemeColor, string> = { ...basePalette };

let strongerAtStart = false;

/** Sets the tones the style sheets take: called before any screen's module loads. */
export function chooseStartingPalette(more: boolean): void {
  strongerAtStart = more;
  Object.assign(themeColors, paletteFor(more));
}

/** Nothing changes while the app runs: the style sheets keep the tones they took at start. */
export function showStrongerContrast(_more: boolean): void {}

/** Whether the palette on display differs from the one asked for, until the next start. */
export const waitsForNextStart = (more: boolean): boolean => more !== strongerAtStart;
