// Text follows the device's text size. A text that must keep one line (a
// figure in its ring, the statistics, a tab's label) grows only as far as its
// box allows.

/** The most a text that must keep one line grows with the device's text size. */
export const ONE_LINE_MAX_SCALE = 1.5;

/** The scale a text capped at `max` is drawn at on a device whose text size is `fontScale`. */
export function cappedScale(fontScale: number, max = ONE_LINE_MAX_SCALE): number {
  return Math.min(Math.max(fontScale, 1), max);
}

/**
 * The largest scale, from 1 up to `max`, at which a line `ems` wide (in ems of
 * `fontSize`) still fits `width`: a text that fits at the usual size keeps it.
 */
export function scaleThatFits(width: number, ems: number, fontSize: number, max = ONE_LINE_MAX_SCALE): number {
  if (ems <= 0 || fontSize <= 0) return max;
  return Math.min(max, Math.max(1, width / (ems * fontSize)));
}
