// In the browser the page itself declares the typeface (public/index.html)
// with font-display "block" and preloads its files with the script: text is
// never drawn in a stand-in face, so the app need not wait for the fonts
// before its first render.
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
