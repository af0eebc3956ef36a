export type FontSource = number;

export interface FontsApi {
  /** Starts loading the fonts; resolves when they are in (or failed: text then falls back). */
  loadFonts: (map: Record<string, FontSource>) => Promise<void>;
  /** True once every font of the map is loaded or has failed. */
  useFonts: (map: Record<string, FontSource>) => boolean;
}
