// In the browser the colours that stronger contrast darkens are CSS custom
// properties, each with its default tone as the fallback: the page switches
// palette by itself (the system's prefers-contrast, or her choice as an
// attribute on the root), and no screen is drawn again for it.
import { basePalette, strongerPalette, type ThemeColor } from './palette';

const variable = (name: string) => `--mv-${name}`;

export const themeColors = Object.fromEntries(
  Object.entries(basePalette).map(([name, tone]) => [
    name,
    name in strongerPalette ? `var(${variable(name)}, ${tone})` : tone,
  ]),
) as Record<ThemeColor, string>;

/** The stronger tones as CSS: for a device that asks for more contrast, and for her own choice. */
export function contrastCss(): string {
  const tones = Object.entries(strongerPalette)
    .map(([name, tone]) => `${variable(name)}:${tone}`)
    .join(';');
  return `@media (prefers-contrast: more){:root{${tones}}}:root[data-contrast="more"]{${tones}}`;
}

if (typeof document !== 'undefined' && !document.getElementById('contrast-palette')) {
  const style = document.createElement('style');
  style.id = 'contrast-palette';
  style.textContent = contrastCss();
  document.head.appendChild(style);
}

/** Turns her choice of stronger contrast on or off; the device's own request holds either way. */
export function showStrongerContrast(more: boolean): void {
  if (typeof document === 'undefined') return;
  if (more) document.documentElement.setAttribute('data-contrast', 'more');
  else document.documentElement.removeAttribute('data-contrast');
}

/** The page follows at once: nothing waits for the next start. */
export const waitsForNextStart = (_more: boolean): boolean => false;

/** The page chooses its palette by itself, at any time. */
export function chooseStartingPalette(_more: boolean): void {}
