declare module '@react-native/normalize-colors' {
  /** A colour as 0xRRGGBBAA, unsigned; null for a value that is no colour. */
  export default function normalizeColor(color: unknown): number | null;
}
