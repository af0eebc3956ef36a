import { type Point, add, dir, n, pt, scale } from './geometry';
import { propColours as p } from './palette';

/** Drawings of the props in body units (one head height), seen from the side. */

export function mat(x1: number, x2: number, topY: number): string {
  const t = 0.13;
  const r = 0.07;
  return (
    `<rect x="${n(x1)}" y="${n(topY - 0.1)}" width="${n(x2 - x1)}" height="${n(0.2)}" rx="0.1" fill="${p.mat}"/>` +
    `<rect x="${n(x1)}" y="${n(topY + 0.02)}" width="${n(x2 - x1)}" height="${n(t)}" rx="${r}" fill="${p.matShade}"/>` +
    `<rect x="${n(x1 + 0.02)}" y="${n(topY + 0.09)}" width="${n(x2 - x1 - 0.04)}" height="0.06" rx="0.03" fill="${p.matEdge}"/>` +
    // The rolled-up end reads as a mat at thumbnail size.
    `<circle cx="${n(x1 + 0.02)}" cy="${n(topY - 0.04)}" r="0.19" fill="${p.matShade}"/>` +
    `<circle cx="${n(x1 + 0.02)}" cy="${n(topY - 0.04)}" r="0.1" fill="${p.mat}"/>`
  );
}

/** Colours of a wall: light by default, toned down in the darker workout and program pictures. */
export interface WallTone {
  face: string;
  edge: string;
  skirting: string;
}

const lightWall: WallTone = { face: p.wall, edge: p.wallShade, skirting: p.skirting };

export function wall(
  x: number,
  side: 'left' | 'right',
  groundY: number,
  topY: number,
  tone: WallTone = lightWall,
): string {
  const w = 30;
  const x1 = side === 'left' ? x - w : x;
  const edge = side === 'left' ? x - 0.16 : x;
  const skirtX = side === 'left' ? x - w : x;
  return (
    `<rect x="${n(x1)}" y="${n(topY)}" width="${w}" height="${n(groundY - topY)}" fill="${tone.face}"/>` +
    `<rect x="${n(edge)}" y="${n(topY)}" width="0.16" height="${n(groundY - topY)}" fill="${tone.edge}"/>` +
    `<rect x="${n(skirtX)}" y="${n(groundY - 0.32)}" width="${w}" height="0.32" fill="${tone.skirting}"/>`
  );
}

export interface ChairSpec {
  /** Back edge of the seat, where the backrest rises. */
  backX: number;
  depth: number;
  seatY: number;
  groundY: number;
  backTopY: number;
  /** Which way the seat extends from the backrest. */
  facing: 'right' | 'left';
}

export function chair(c: ChairSpec): string {
  const k = c.facing === 'right' ? 1 : -1;
  const bx = c.backX;
  const fx = c.backX + k * c.depth;
  const leg = (x: number, colour: string, y1: number, y2: number, w = 0.15) =>
    `<rect x="${n(x - w / 2)}" y="${n(y1)}" width="${n(w)}" height="${n(y2 - y1)}" rx="${n(w / 2)}" fill="${colour}"/>`;
  const seatX = Math.min(bx, fx) - 0.08;
  const far = 0.16 * k;
  return (
    // The far pair of legs peeks out behind the near pair.
    leg(bx + far + 0.08 * k, p.woodDark, c.seatY, c.groundY) +
    leg(fx + far - 0.08 * k, p.woodDark, c.seatY, c.groundY) +
    leg(bx + 0.08 * k, p.woodShade, c.backTopY + 0.1, c.groundY, 0.17) +
    leg(fx - 0.08 * k, p.woodShade, c.seatY, c.groundY) +
    `<rect x="${n(seatX)}" y="${n(c.seatY)}" width="${n(c.depth + 0.16)}" height="0.18" rx="0.08" fill="${p.wood}"/>` +
    `<rect x="${n(seatX + 0.1)}" y="${n(c.seatY - 0.1)}" width="${n(c.depth - 0.04)}" height="0.14" rx="0.07" fill="${p.cushion}"/>` +
    `<rect x="${n(bx + 0.08 * k - 0.13)}" y="${n(c.backTopY)}" width="0.26" height="1.0" rx="0.11" fill="${p.wood}"/>` +
    `<rect x="${n(Math.min(bx, fx) + 0.3)}" y="${n(c.seatY + 0.9)}" width="${n(c.depth - 0.45)}" height="0.1" rx="0.05" fill="${p.woodShade}"/>`
  );
}

/** A chair seen from the front: backrest behind her, seat and front legs. */
export function chairFront(cx: number, seatY: number, groundY: number, backTopY: number, half: number): string {
  const leg = (x: number, colour: string, y1: number) =>
    `<rect x="${n(x - 0.08)}" y="${n(y1)}" width="0.16" height="${n(groundY - y1)}" rx="0.08" fill="${colour}"/>`;
  return (
    `<rect x="${n(cx - half + 0.12)}" y="${n(backTopY)}" width="${n(2 * half - 0.24)}" height="0.9" rx="0.2" fill="${p.wood}"/>` +
    `<rect x="${n(cx - half + 0.18)}" y="${n(backTopY + 0.4)}" width="0.14" height="${n(seatY - backTopY - 0.4)}" fill="${p.woodShade}"/>` +
    `<rect x="${n(cx + half - 0.32)}" y="${n(backTopY + 0.4)}" width="0.14" height="${n(seatY - backTopY - 0.4)}" fill="${p.woodShade}"/>` +
    leg(cx - half + 0.35, p.woodDark, seatY + 0.1) +
    leg(cx + half - 0.35, p.woodDark, seatY + 0.1) +
    leg(cx - half + 0.1, p.woodShade, seatY + 0.1) +
    leg(cx + half - 0.1, p.woodShade, seatY + 0.1) +
    `<rect x="${n(cx - half)}" y="${n(seatY)}" width="${n(2 * half)}" height="0.24" rx="0.08" fill="${p.wood}"/>` +
    `<rect x="${n(cx - half + 0.08)}" y="${n(seatY - 0.1)}" width="${n(2 * half - 0.16)}" height="0.14" rx="0.07" fill="${p.cushion}"/>`
  );
}

export function wallPanel(x1: number, x2: number, groundY: number, topY: number, tone: WallTone = lightWall): string {
  return (
    `<rect x="${n(x1)}" y="${n(topY)}" width="${n(x2 - x1)}" height="${n(groundY - topY)}" rx="0.2" fill="${tone.face}"/>` +
    `<rect x="${n(x1)}" y="${n(groundY - 0.32)}" width="${n(x2 - x1)}" height="0.32" fill="${tone.skirting}"/>`
  );
}

/** A doorway in a wall, seen straight on, with its wooden frame. */
export function doorway(x1: number, x2: number, topY: number, groundY: number): string {
  const t = 0.3;
  return (
    `<rect x="${n(x1 - 6)}" y="${n(topY - 14)}" width="${n(x2 - x1 + 12)}" height="${n(groundY - topY + 14)}" fill="${p.wall}"/>` +
    `<rect x="${n(x1)}" y="${n(topY)}" width="${n(x2 - x1)}" height="${n(groundY - topY)}" fill="#f3ddd0"/>` +
    `<rect x="${n(x1 - 6)}" y="${n(groundY - 0.32)}" width="${n(6)}" height="0.32" fill="${p.skirting}"/>` +
    `<rect x="${n(x2)}" y="${n(groundY - 0.32)}" width="${n(6)}" height="0.32" fill="${p.skirting}"/>` +
    `<rect x="${n(x1 - t)}" y="${n(topY - t)}" width="${n(t)}" height="${n(groundY - topY + t)}" fill="${p.wood}"/>` +
    `<rect x="${n(x2)}" y="${n(topY - t)}" width="${n(t)}" height="${n(groundY - topY + t)}" fill="${p.wood}"/>` +
    `<rect x="${n(x1 - t)}" y="${n(topY - t)}" width="${n(x2 - x1 + 2 * t)}" height="${n(t)}" fill="${p.woodShade}"/>`
  );
}

export function pillow(cx: number, topY: number, groundY: number): string {
  const h = groundY - topY;
  return (
    `<rect x="${n(cx - 0.85)}" y="${n(topY)}" width="1.7" height="${n(h)}" rx="${n(Math.min(0.3, h / 2))}" fill="#ffffff"/>` +
    `<rect x="${n(cx - 0.85)}" y="${n(topY + h * 0.55)}" width="1.7" height="${n(h * 0.45)}" rx="${n(Math.min(0.2, h / 4))}" fill="${p.wallShade}"/>`
  );
}

/** A firm cushion behind the back, resting on the floor. */
export function bolster(upper: Point, lower: Point, groundY: number): string {
  const x2 = Math.max(upper.x, lower.x) + 0.15;
  const x1 = Math.min(upper.x, lower.x) - 1.1;
  const top = upper.y - 0.35;
  return (
    `<path d="M${n(x1)} ${n(groundY)}L${n(x1 + 0.3)} ${n(top + 0.3)}Q${n(x1 + 0.4)} ${n(top)} ${n(x1 + 0.8)} ${n(top)}L${n(upper.x)} ${n(top)}L${n(x2)} ${n(groundY)}Z" fill="${p.cushion}"/>` +
    `<path d="M${n(x1 + 0.25)} ${n(top + 0.5)}L${n(x1 + 0.12)} ${n(groundY)}" stroke="#ffffff" stroke-opacity="0.35" stroke-width="0.12" stroke-linecap="round"/>`
  );
}

/** A low exercise step. */
export function step(x1: number, x2: number, groundY: number, height: number): string {
  return (
    `<rect x="${n(x1)}" y="${n(groundY)}" width="${n(x2 - x1)}" height="${n(height)}" rx="0.14" fill="${p.woodShade}"/>` +
    `<rect x="${n(x1)}" y="${n(groundY)}" width="${n(x2 - x1)}" height="0.22" rx="0.1" fill="${p.mat}"/>`
  );
}

export function ball(centre: Point, r: number): string {
  const { x, y } = centre;
  return (
    `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${p.ball}"/>` +
    `<path d="M${n(x - r)} ${n(y)}A${n(r)} ${n(r)} 0 0 0 ${n(x + r)} ${n(y)}A${n(r)} ${n(r * 0.8)} 0 0 1 ${n(x - r)} ${n(y)}Z" fill="${p.ballShade}"/>` +
    `<ellipse cx="${n(x - r * 0.38)}" cy="${n(y - r * 0.42)}" rx="${n(r * 0.3)}" ry="${n(r * 0.2)}" transform="rotate(-35 ${n(x - r * 0.38)} ${n(y - r * 0.42)})" fill="${p.ballLight}"/>` +
    `<path d="M${n(x - r * 0.95)} ${n(y - r * 0.15)}C${n(x - r * 0.3)} ${n(y + r * 0.1)} ${n(x + r * 0.4)} ${n(y + r * 0.05)} ${n(x + r * 0.95)} ${n(y - r * 0.25)}" fill="none" stroke="${p.ballLight}" stroke-opacity="0.5" stroke-width="${n(r * 0.05)}"/>`
  );
}

/** A light dumbbell held in a hammer grip: its bar runs across the fist. */
export function dumbbell(hand: Point, forearmAngle: number, far: boolean): string {
  const axis = dir(forearmAngle + 90);
  const half = 0.3;
  const a = add(hand, scale(axis, half));
  const b = add(hand, scale(axis, -half));
  const head = (c: Point) => {
    const angle = (Math.atan2(axis.y, axis.x) * 180) / Math.PI;
    return `<rect x="${n(c.x - 0.14)}" y="${n(c.y - 0.17)}" width="0.28" height="0.34" rx="0.08" transform="rotate(${n(angle)} ${pt(c)})" fill="${far ? p.dumbbellShade : p.dumbbell}"/>`;
  };
  return (
    `<path d="M${pt(a)}L${pt(b)}" stroke="${p.handle}" stroke-width="0.09" stroke-linecap="round"/>` + head(a) + head(b)
  );
}

/** A resistance band stretched between two points, sagging a little. */
export function band(points: readonly Point[]): string {
  if (points.length < 2) return '';
  const [first, ...rest] = points;
  let d = `M${pt(first!)}`;
  for (const q of rest) d += `L${pt(q)}`;
  return (
    `<path d="${d}" fill="none" stroke="${p.bandShade}" stroke-width="0.13" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="${d}" fill="none" stroke="${p.band}" stroke-width="0.08" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

/** A band looped around both legs just above the knees; `angle` is the direction across the legs. */
export function bandLoop(centre: Point, angle: number, length: number): string {
  const u = dir(angle);
  const a = add(centre, scale(u, -length / 2));
  const b = add(centre, scale(u, length / 2));
  return (
    `<path d="M${pt(a)}L${pt(b)}" stroke="${p.bandShade}" stroke-width="0.2" stroke-linecap="round"/>` +
    `<path d="M${pt(a)}L${pt(b)}" stroke="${p.band}" stroke-width="0.13" stroke-linecap="round"/>`
  );
}

export function plant(x: number, groundY: number, k = 1): string {
  const potTop = groundY - 0.9 * k;
  const leaf = (cx: number, cy: number, rx: number, ry: number, rot: number, colour: string) =>
    `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx * k)}" ry="${n(ry * k)}" transform="rotate(${rot} ${n(cx)} ${n(cy)})" fill="${colour}"/>`;
  return (
    leaf(x - 0.35 * k, potTop - 0.7 * k, 0.22, 0.7, -28, p.leafDark) +
    leaf(x + 0.38 * k, potTop - 0.62 * k, 0.2, 0.62, 32, p.leafDark) +
    leaf(x, potTop - 0.9 * k, 0.24, 0.85, 0, p.leaf) +
    leaf(x - 0.2 * k, potTop - 0.45 * k, 0.16, 0.48, -50, p.leaf) +
    leaf(x + 0.22 * k, potTop - 0.4 * k, 0.15, 0.42, 55, p.leaf) +
    `<path d="M${n(x - 0.45 * k)} ${n(potTop)}L${n(x + 0.45 * k)} ${n(potTop)}L${n(x + 0.34 * k)} ${n(groundY)}L${n(x - 0.34 * k)} ${n(groundY)}Z" fill="${p.pot}"/>` +
    `<rect x="${n(x - 0.5 * k)}" y="${n(potTop - 0.06 * k)}" width="${n(k)}" height="${n(0.2 * k)}" rx="${n(0.06 * k)}" fill="${p.potShade}"/>`
  );
}

/** A yoga mat rolled up and lying on the floor. */
export function rolledMat(x: number, groundY: number, colour: string = p.mat, shade: string = p.matShade): string {
  const r = 0.42;
  const len = 2.6;
  return (
    `<rect x="${n(x)}" y="${n(groundY - 2 * r)}" width="${n(len)}" height="${n(2 * r)}" rx="${n(r * 0.5)}" fill="${shade}"/>` +
    `<rect x="${n(x)}" y="${n(groundY - 2 * r)}" width="${n(len)}" height="${n(r * 0.7)}" rx="${n(r * 0.35)}" fill="${colour}"/>` +
    `<rect x="${n(x + 0.5)}" y="${n(groundY - 2 * r - 0.02)}" width="0.16" height="${n(2 * r + 0.04)}" rx="0.06" fill="${p.cushion}"/>` +
    `<rect x="${n(x + len - 0.66)}" y="${n(groundY - 2 * r - 0.02)}" width="0.16" height="${n(2 * r + 0.04)}" rx="0.06" fill="${p.cushion}"/>` +
    `<circle cx="${n(x + len)}" cy="${n(groundY - r)}" r="${n(r)}" fill="${colour}"/>` +
    `<circle cx="${n(x + len)}" cy="${n(groundY - r)}" r="${n(r * 0.62)}" fill="${shade}"/>` +
    `<circle cx="${n(x + len)}" cy="${n(groundY - r)}" r="${n(r * 0.28)}" fill="${colour}"/>`
  );
}

/** A pair of light dumbbells resting on the floor. */
export function dumbbellPair(x: number, groundY: number): string {
  const one = (x0: number, y0: number, colour: string) =>
    `<rect x="${n(x0 + 0.2)}" y="${n(y0 - 0.2)}" width="0.9" height="0.12" rx="0.06" fill="${p.handle}"/>` +
    `<rect x="${n(x0)}" y="${n(y0 - 0.38)}" width="0.34" height="0.46" rx="0.1" fill="${colour}"/>` +
    `<rect x="${n(x0 + 0.96)}" y="${n(y0 - 0.38)}" width="0.34" height="0.46" rx="0.1" fill="${colour}"/>`;
  return one(x + 0.35, groundY - 0.1, p.dumbbellShade) + one(x, groundY + 0.06, p.dumbbell);
}

export function bottle(x: number, groundY: number): string {
  return (
    `<rect x="${n(x)}" y="${n(groundY - 1.3)}" width="0.5" height="1.3" rx="0.16" fill="#bfe8f0"/>` +
    `<rect x="${n(x)}" y="${n(groundY - 0.9)}" width="0.5" height="0.42" fill="${p.band}" fill-opacity="0.8"/>` +
    `<rect x="${n(x + 0.1)}" y="${n(groundY - 1.5)}" width="0.3" height="0.24" rx="0.06" fill="${p.handle}"/>`
  );
}

/** A folded towel. */
export function towel(x: number, groundY: number, colour: string): string {
  return (
    `<rect x="${n(x)}" y="${n(groundY - 0.5)}" width="1.7" height="0.5" rx="0.14" fill="${colour}"/>` +
    `<rect x="${n(x)}" y="${n(groundY - 0.28)}" width="1.7" height="0.06" fill="#ffffff" fill-opacity="0.5"/>`
  );
}
