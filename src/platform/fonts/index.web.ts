// In the browser the page itself declares the typeface and preloads its files
// with the script (written at export by scripts/webFonts). Text is drawn at
// once in a device face sized to take the same room and redrawn in Heebo when
// its files arrive, so the app need not wait for the fonts before its first
// render.
import type { FontsApi } from './types';

export const loadFonts = (async (map) => {
  try {
    if (typeof document !== 'undefined' && document.fonts) {
      await Promise.all(Object.keys(map).map((family) => document.fonts.load(`16px "${family}"`)));
    }
  } catch {
    // Text falls back to the system face.
  }
}) satisfies FontsApi['loadFonts'];

export const useFonts = ((_map) => true) satisfies FontsApi['useFonts'];
