/** A rectangle in the box's own points. */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Where a picture of `aspect` (width ÷ height) is drawn whole in a box: as
 * large as fits, centred. What the box has left over lies either side (a box
 * wider than the picture) or above and below (a taller one).
 */
export function fitInside(box: { width: number; height: number }, aspect: number): Rect {
  if (!(box.width > 0 && box.height > 0 && aspect > 0))
    return { x: 0, y: 0, width: Math.max(box.width, 0), height: Math.max(box.height, 0) };
  if (box.width / box.height > aspect) {
    const width = box.height * aspect;
    return { x: (box.width - width) / 2, y: 0, width, height: box.height };
  }
  const height = box.width / aspect;
  return { x: 0, y: (box.height - height) / 2, width: box.width, height };
}
