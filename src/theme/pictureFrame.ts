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

/** A width and a height in points. */
export interface Size {
  width: number;
  height: number;
}

/** Parts of a box that something else covers: a picture's subject is drawn clear of them. */
export interface Clearance {
  /** A strip along the top edge. */
  top?: number;
  /** A strip along the bottom edge (a panel that overlaps the picture). */
  bottom?: number;
  /** The controls standing in the top left corner, and in the top right one. */
  corners?: { left: Size; right: Size };
  /**
   * The share of the picture's width and height, at each edge, that holds
   * only its ground: that much of it may lie under the covered parts.
   */
  margin?: number;
}

/** How far in from each edge of a box the area lies that a picture is fitted into. */
export interface Insets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

const fitIn = (box: Size, aspect: number, at: Insets): Rect => {
  const rect = fitInside(
    { width: Math.max(0, box.width - at.left - at.right), height: Math.max(0, box.height - at.top - at.bottom) },
    aspect,
  );
  return { ...rect, x: rect.x + at.left, y: rect.y + at.top };
};

/** True when the picture drawn at `rect` keeps its subject out of both corners. */
function clearsCorners(box: Size, rect: Rect, corners: { left: Size; right: Size }, margin: number): boolean {
  const top = rect.y + margin * rect.height;
  const left = rect.x + margin * rect.width;
  const right = rect.x + rect.width * (1 - margin);
  // Half a point of slack: an area worked out to clear a corner exactly may miss it by a rounding.
  const under = (reach: number, corner: Size) => reach < corner.width - 0.5 && top < corner.height - 0.5;
  const underLeft = under(left, corners.left);
  const underRight = under(box.width - right, corners.right);
  return !underLeft && !underRight;
}

/**
 * The area of a box a picture of `aspect` is fitted into, clear of what
 * covers parts of it: between the top and bottom strips, and, when its
 * subject would then reach under a corner's controls, the larger of the
 * areas below them and between them that keeps it clear. Given as insets,
 * the picture stays right while the box's size changes a little.
 */
export function clearArea(box: Size, aspect: number, clear: Clearance = {}): Insets {
  const top = Math.max(0, clear.top ?? 0);
  const bottom = Math.max(0, clear.bottom ?? 0);
  const whole = { top, bottom, left: 0, right: 0 };
  const { corners } = clear;
  if (!corners) return whole;
  const margin = Math.min(0.45, Math.max(0, clear.margin ?? 0));
  if (clearsCorners(box, fitIn(box, aspect, whole), corners, margin)) return whole;
  // Far enough down that the subject's top clears the taller corner, or far enough in that its sides clear both.
  const high = Math.max(corners.left.height, corners.right.height);
  const below = { ...whole, top: Math.max(top, (high - margin * (box.height - bottom)) / (1 - margin)) };
  const side = Math.max(corners.left.width, corners.right.width);
  const inset = Math.max(0, (side - margin * box.width) / (1 - 2 * margin));
  const between = { ...whole, left: inset, right: inset };
  const [best] = [below, between]
    .map((area) => ({ area, rect: fitIn(box, aspect, area) }))
    .filter(({ rect }) => clearsCorners(box, rect, corners, margin))
    .sort((a, b) => b.rect.width - a.rect.width);
  return best?.area ?? below;
}

/** Where a picture of `aspect` is drawn whole in a box, clear of what covers parts of it (see clearArea). */
export function fitClear(box: Size, aspect: number, clear: Clearance = {}): Rect {
  return fitIn(box, aspect, clearArea(box, aspect, clear));
}
