/*
 * Checks that one-line text scales between 1 and ONE_LINE_MAX_SCALE, by device setting or by
 * available width.
 */
import { cappedScale, ONE_LINE_MAX_SCALE, scaleThatFits } from './fontScale';

describe('one-line text at large sizes', () => {
  it.each([
    [0.85, 1],
    [1, 1],
    [1.3, 1.3],
    [2, ONE_LINE_MAX_SCALE],
    [3.1, ONE_LINE_MAX_SCALE],
  ])('a device at %p draws a capped text at %p', (fontScale, drawn) => {
    expect(cappedScale(fontScale)).toBe(drawn);
  });

  it('grows a line only as far as its width allows, never below the usual size', () => {
    // 10 ems at 14 points: 140 points at the usual size.
    expect(scaleThatFits(280, 10, 14)).toBe(ONE_LINE_MAX_SCALE);
    // 182 / (10 × 14) is 1.3, between the two limits.
    expect(scaleThatFits(182, 10, 14)).toBeCloseTo(1.3);
    expect(scaleThatFits(100, 10, 14)).toBe(1);
    // A line of zero ems returns the cap before any division by its width.
    expect(scaleThatFits(100, 0, 14)).toBe(ONE_LINE_MAX_SCALE);
  });
});
