// In the browser the page declares the typeface and serves subsets of its
// files made at export (scripts/webFonts), so the full files stay out of the
// web export.
export const appFonts: Record<string, number> = {};
