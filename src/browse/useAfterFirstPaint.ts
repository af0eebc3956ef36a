/**
 * Whether rows that start off-screen may be drawn. Native views are cheap
 * enough to draw them all at once; the browser waits a frame.
 */
export function useAfterFirstPaint(): boolean {
  return true;
}
