/*
 * Turns a movement cue into SVG strokes in the figure's own space, measured in head heights with y
 * growing downwards. drawCue finds the body point through anchorPoint, shifts it by the cue's
 * offset and picks a shape by kind, using arc, line and arrowHead for the directional ones. It
 * returns markup and changes nothing on the skeleton.
 */
import type { Skeleton } from './figure';
import { footPoints, handPoint, torsoPoint } from './figure';
import { type Point, add, dir, n, pt, scale } from './geometry';

/** Places on the body that a movement cue can be drawn around. */
export type Anchor =
  | 'hips'
  | 'pelvis'
  | 'belly'
  | 'chest'
  | 'head'
  | 'nose'
  | 'shoulder'
  | 'back'
  | 'handNear'
  | 'handFar'
  | 'kneeNear'
  | 'ankleNear'
  | 'footNear';

interface At {
  at: Anchor;
  /** Offset from the anchor, in head heights. */
  dx?: number;
  /**
   * Positive values move the cue down. The offset follows the picture's axes and does not turn
   * with the torso.
   */
  dy?: number;
}

/**
 * Small drawn hints of how the exercise moves, for poses that look alike when
 * still: circling hips, a rocking spine, breathing, a gentle squeeze.
 */
export type Cue =
  | (At & { kind: 'circle'; r: number })
  | (At & { kind: 'arc'; r: number; from: number; to: number; both?: boolean })
  | (At & { kind: 'updown' | 'side'; size: number })
  | (At & { kind: 'breath' })
  | (At & { kind: 'glow'; r: number })
  | (At & { kind: 'lift'; size: number })
  | (At & { kind: 'pulse'; r: number })
  | (At & { kind: 'twist'; r: number });

const coral = '#ff7474';
const breathColour = '#3fbf8f';
const width = 0.085;

/**
 * Torso points are given as forward and up the spine. In the front view the first axis runs
 * sideways, so most offsets drop to about 0 there. For an upright side view the belly is at 0.75,
 * -0.95 from the hip.
 */
export function anchorPoint(s: Skeleton, a: Anchor): Point {
  switch (a) {
    case 'hips':
      return s.hip;
    case 'pelvis':
      return torsoPoint(s, s.frontView ? 0 : 0.1, 0.05);
    case 'belly':
      return torsoPoint(s, s.frontView ? 0.05 : 0.75, 0.95);
    case 'chest':
      return torsoPoint(s, s.frontView ? 0 : 0.35, 1.95);
    case 'head':
      return s.headCentre;
    case 'nose':
      // In the front view the face vector points sideways, so this lands beside the head's centre.
      return add(s.headCentre, scale(s.face, 0.45));
    case 'shoulder':
      return s.shoulder;
    case 'back':
      return torsoPoint(s, s.frontView ? 0 : -0.45, 1.3);
    case 'handNear':
      return handPoint(s.armNear);
    case 'handFar':
      return handPoint(s.armFar);
    case 'kneeNear':
      return s.legNear.mid;
    case 'ankleNear':
      return s.legNear.end;
    case 'footNear':
      return footPoints(s.footNear).sole;
  }
}

/**
 * The heading must be a unit vector, since it sets both length and width. At size 0.2 the base
 * lies 0.2 behind the tip and reaches 0.124 to each side.
 */
function arrowHead(tip: Point, heading: Point, size = 0.2): string {
  const back = scale(heading, -size);
  const side = { x: -heading.y * size * 0.62, y: heading.x * size * 0.62 };
  const a = add(add(tip, back), side);
  const b = add(add(tip, back), scale(side, -1));
  return `<path d="M${pt(tip)}L${pt(a)}L${pt(b)}Z" fill="${coral}" stroke="${coral}" stroke-width="0.05" stroke-linejoin="round"/>`;
}

/** An arc from angle `from` to `to` (pose angles, drawn counter-clockwise), with arrow heads. */
function arc(c: Point, r: number, from: number, to: number, both: boolean): string {
  const p1 = add(c, scale(dir(from), r));
  const p2 = add(c, scale(dir(to), r));
  // SVG needs this flag to choose the longer way round. It expects `to` to be larger than `from`
  // by less than 360, because a full turn would make both ends coincide.
  const large = to - from > 180 ? 1 : 0;
  const tangent = (a: number) => {
    const r2 = (a * Math.PI) / 180;
    // The derivative of dir, so it points the way the arc travels as the angle grows. At 0, the
    // lowest point, it gives 1, 0, to the right.
    return { x: Math.cos(r2), y: -Math.sin(r2) };
  };
  let out = `<path d="M${pt(p1)}A${n(r)} ${n(r)} 0 ${large} 0 ${pt(p2)}" fill="none" stroke="${coral}" stroke-width="${width}" stroke-linecap="round"/>`;
  out += arrowHead(p2, tangent(to));
  // Reversed so that the head at the start points out of the arc, not along it.
  if (both) out += arrowHead(p1, scale(tangent(from), -1));
  return out;
}

function line(a: Point, b: Point): string {
  const d = { x: b.x - a.x, y: b.y - a.y };
  // A cue of size 0 has no direction; dividing by 1 instead keeps NaN out of the path.
  const len = Math.hypot(d.x, d.y) || 1;
  const u = { x: d.x / len, y: d.y / len };
  return (
    `<path d="M${pt(a)}L${pt(b)}" stroke="${coral}" stroke-width="${width}" stroke-linecap="round"/>` +
    arrowHead(b, u) +
    arrowHead(a, scale(u, -1))
  );
}

export function drawCue(s: Skeleton, cue: Cue): string {
  const base = anchorPoint(s, cue.at);
  const c = { x: base.x + (cue.dx ?? 0), y: base.y + (cue.dy ?? 0) };
  switch (cue.kind) {
    case 'circle':
      // Sweeps 300 degrees. 500 is the same direction as 140, so the ring stays open for 60
      // degrees at the top.
      return arc(c, cue.r, 200, 500, false);
    case 'arc':
      return arc(c, cue.r, cue.from, cue.to, cue.both ?? false);
    case 'updown':
      return line({ x: c.x, y: c.y + cue.size / 2 }, { x: c.x, y: c.y - cue.size / 2 });
    case 'side':
      return line({ x: c.x - cue.size / 2, y: c.y }, { x: c.x + cue.size / 2, y: c.y });
    case 'lift': {
      const tip = { x: c.x, y: c.y - cue.size };
      return (
        `<path d="M${pt(c)}L${pt(tip)}" stroke="${coral}" stroke-width="${width}" stroke-linecap="round"/>` +
        arrowHead(tip, { x: 0, y: -1 })
      );
    }
    case 'breath': {
      const f = s.face;
      const side = { x: -f.y, y: f.x };
      let out = '';
      for (const k of [-1, 0, 1]) {
        // The outer strands start 0.06 further out than the middle one. From the nose, the middle
        // strand begins 0.45 + 0.25 = 0.7 from the head's centre, clear of the face.
        const start = add(add(c, scale(f, 0.25 + Math.abs(k) * 0.06)), scale(side, k * 0.2));
        // Takes a distance along the breath and a sideways offset; switching that offset between
        // 0.09 and -0.09 makes the strand wave.
        const p = (t: number, w: number) => add(add(start, scale(f, t)), scale(side, w));
        out += `<path d="M${pt(start)}C${pt(p(0.18, 0.09))} ${pt(p(0.3, -0.09))} ${pt(p(0.48, 0))}S${pt(p(0.72, 0.09))} ${pt(p(0.8, 0))}" fill="none" stroke="${breathColour}" stroke-width="0.07" stroke-linecap="round" stroke-opacity="${k === 0 ? 0.95 : 0.7}"/>`;
      }
      return out;
    }
    case 'glow':
      return (
        `<circle cx="${n(c.x)}" cy="${n(c.y)}" r="${n(cue.r)}" fill="none" stroke="${coral}" stroke-width="0.06" stroke-opacity="0.75"/>` +
        `<circle cx="${n(c.x)}" cy="${n(c.y)}" r="${n(cue.r * 1.45)}" fill="none" stroke="${coral}" stroke-width="0.05" stroke-opacity="0.4"/>`
      );
    case 'twist': {
      // A flat ring around the spine, open at the back, turning one way.
      const rx = cue.r;
      const ry = cue.r * 0.3;
      // Both ends lie almost exactly on the ellipse around the centre. Ends placed elsewhere would
      // make SVG shift or enlarge the ellipse to pass through them.
      const p1 = { x: c.x - rx * 0.7, y: c.y + ry * 0.71 };
      const p2 = { x: c.x + rx * 0.95, y: c.y - ry * 0.3 };
      return (
        `<path d="M${pt(p1)}A${n(rx)} ${n(ry)} 0 0 0 ${pt(p2)}" fill="none" stroke="${coral}" stroke-width="${width}" stroke-linecap="round"/>` +
        arrowHead(p2, { x: -0.35, y: -0.94 })
      );
    }
    case 'pulse': {
      let out = '';
      for (const k of [0, 1, 2]) {
        const r = cue.r * (1 + k * 0.45);
        // Each arc spans the 100 degrees around straight up. Radii grow as 1, 1.45 and 1.9 times
        // the cue's radius while opacity falls from 0.9 to 0.65 and 0.4.
        out += `<path d="M${pt(add(c, scale(dir(130), r)))}A${n(r)} ${n(r)} 0 0 0 ${pt(add(c, scale(dir(230), r)))}" fill="none" stroke="${coral}" stroke-width="0.06" stroke-linecap="round" stroke-opacity="${n(0.9 - k * 0.25)}"/>`;
      }
      return out;
    }
  }
}
