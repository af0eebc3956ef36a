export interface Point {
  x: number;
  y: number;
}

/**
 * Unit vector of an absolute segment angle in screen space (y grows downwards):
 * 0 hangs down, 90 points right (forward), 180 points up.
 */
export function dir(angle: number): Point {
  const r = (angle * Math.PI) / 180;
  return { x: clean(Math.sin(r)), y: clean(Math.cos(r)) };
}

// sin(180°) is 1.2e-16, not 0: round such noise away so the SVG text never depends on it.
function clean(v: number): number {
  return Math.abs(v) < 1e-12 ? 0 : v;
}

export function add(a: Point, b: Point): Point {
  return { x: a.x + b.x, y: a.y + b.y };
}

export function sub(a: Point, b: Point): Point {
  return { x: a.x - b.x, y: a.y - b.y };
}

export function scale(a: Point, k: number): Point {
  return { x: a.x * k, y: a.y * k };
}

export function along(from: Point, angle: number, length: number): Point {
  return add(from, scale(dir(angle), length));
}

export function lerp(a: Point, b: Point, t: number): Point {
  return { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t };
}

export function dist(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** Fixed-precision number for SVG text, so equal geometry always gives equal bytes. */
export function n(v: number, digits = 2): string {
  const s = v.toFixed(digits);
  const t = s.includes('.') ? s.replace(/0+$/, '').replace(/\.$/, '') : s;
  return t === '-0' ? '0' : t;
}

export function pt(p: Point): string {
  return `${n(p.x)} ${n(p.y)}`;
}

/**
 * Outline of two circles joined by their outer tangents: a tapered limb segment
 * that joins seamlessly with the next one drawn from the same joint circle.
 */
export function capsule(a: Point, ra: number, b: Point, rb: number): string {
  const d = dist(a, b);
  if (d < 1e-6 || d <= Math.abs(ra - rb)) {
    const r = Math.max(ra, rb);
    const c = ra >= rb ? a : b;
    return circlePath(c, r);
  }
  const ux = (b.x - a.x) / d;
  const uy = (b.y - a.y) / d;
  // Angle between the centre line and the tangent points' radii.
  const cos = (ra - rb) / d;
  const sin = Math.sqrt(Math.max(0, 1 - cos * cos));
  const n1 = { x: ux * cos - uy * sin, y: uy * cos + ux * sin };
  const n2 = { x: ux * cos + uy * sin, y: uy * cos - ux * sin };
  const a1 = add(a, scale(n1, ra));
  const b1 = add(b, scale(n1, rb));
  const a2 = add(a, scale(n2, ra));
  const b2 = add(b, scale(n2, rb));
  // The end cap around b spans twice the tangent angle, the cap around a the rest.
  const bLarge = cos < 0 ? 1 : 0;
  const aLarge = cos > 0 ? 1 : 0;
  return (
    `M${pt(a1)}L${pt(b1)}` +
    `A${n(rb)} ${n(rb)} 0 ${bLarge} 0 ${pt(b2)}` +
    `L${pt(a2)}` +
    `A${n(ra)} ${n(ra)} 0 ${aLarge} 0 ${pt(a1)}Z`
  );
}

export function circlePath(c: Point, r: number): string {
  return (
    `M${n(c.x - r)} ${n(c.y)}` +
    `A${n(r)} ${n(r)} 0 1 0 ${n(c.x + r)} ${n(c.y)}` +
    `A${n(r)} ${n(r)} 0 1 0 ${n(c.x - r)} ${n(c.y)}Z`
  );
}

/** A small, stable pseudo-random sequence for compositions that vary by number. */
export function seeded(seed: number): () => number {
  let s = (seed * 2654435761) >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s >>>= 0;
    s ^= s >>> 17;
    s ^= s << 5;
    s >>>= 0;
    return s / 4294967296;
  };
}

export interface Box {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

export function emptyBox(): Box {
  return { minX: Infinity, minY: Infinity, maxX: -Infinity, maxY: -Infinity };
}

export function grow(box: Box, p: Point, r = 0): void {
  box.minX = Math.min(box.minX, p.x - r);
  box.minY = Math.min(box.minY, p.y - r);
  box.maxX = Math.max(box.maxX, p.x + r);
  box.maxY = Math.max(box.maxY, p.y + r);
}
