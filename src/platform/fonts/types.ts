export type FontSource = number;

export interface FontsApi {
  /** True once every font of the map is loaded (or failed: text then falls back). */
  useFonts: (map: Record<string, FontSource>) => boolean;
}
