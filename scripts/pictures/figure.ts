import { type Box, type Point, add, along, capsule, dir, emptyBox, grow, lerp, n, pt, scale } from './geometry';
import { figureColours as c } from './palette';
import type { Limb, Pose } from '../../src/catalogue/source/pose';

/** Body measures in head heights; the scene scales the whole figure to fit. */
export const body = {
  torso: 2.35,
  upperArm: 1.3,
  foreArm: 1.12,
  thigh: 1.85,
  shin: 1.78,
  ankleHeight: 0.2,
  footLength: 0.78,
} as const;

const radius = {
  hip: 0.42,
  knee: 0.21,
  ankle: 0.115,
  shoulder: 0.165,
  elbow: 0.12,
  wrist: 0.09,
  hand: 0.13,
} as const;

export interface LimbJoints {
  root: Point;
  mid: Point;
  end: Point;
  upper: number;
  lower: number;
  /** The upper segment points at the viewer (drawn foreshortened). */
  towardViewer: boolean;
}

export interface Foot {
  ankle: Point;
  angle: number;
  /** Direction from the top of the foot towards the sole. */
  soleAngle: number;
  grounded: boolean;
  front: boolean;
  /** Behind the body: a kneeling foot seen from the front. */
  hidden: boolean;
}

export interface Skeleton {
  pose: Pose;
  frontView: boolean;
  hip: Point;
  shoulder: Point;
  neck: Point;
  headCentre: Point;
  headAxis: number;
  /** Unit vector from the back of the head towards the face (sideways in the front view). */
  face: Point;
  /** Unit vectors of the torso frame: along the spine and towards the front (belly). */
  up: Point;
  front: Point;
  armNear: LimbJoints;
  armFar: LimbJoints;
  legNear: LimbJoints;
  legFar: LimbJoints;
  footNear: Foot;
  footFar: Foot;
  /** Seen from the front, sitting on a chair. */
  seatedFront: boolean;
  /** On all fours, seen from the front. */
  facingViewer: boolean;
  /** Lowest point of the body: where it rests on the floor, mat, seat or ball top. */
  floorY: number;
  box: Box;
}

/** Maps torso-local coordinates (x forward or sideways, y up the spine) to the figure's space. */
function local(s: { hip: Point; front: Point; up: Point }, x: number, y: number): Point {
  return add(s.hip, add(scale(s.front, x), scale(s.up, y)));
}

function limb(root: Point, l: Limb, upperLength: number, lowerLength: number): LimbJoints {
  const mid = along(root, l.upper, upperLength);
  return {
    root,
    mid,
    end: along(mid, l.lower, lowerLength),
    upper: l.upper,
    lower: l.lower,
    towardViewer: upperLength < body.thigh * 0.5,
  };
}

/**
 * Seen from the front, a thigh on a chair and a kneeling shin point at the
 * viewer, so they are drawn foreshortened; everything else lies in the picture plane.
 */
function legLengths(pose: Pose, l: Limb, frontView: boolean): [number, number] {
  if (!frontView) return [body.thigh, body.shin];
  if (pose.base === 'chair' && Math.abs(normalise(l.upper)) < 35) return [body.thigh * 0.4, body.shin];
  if (pose.base === 'kneeling' && Math.abs(normalise(l.upper)) < 25) return [body.thigh, body.shin * 0.12];
  if (pose.base === 'allFours') return [body.thigh, body.shin * 0.12];
  return [body.thigh, body.shin];
}

function normalise(angle: number): number {
  let a = angle % 360;
  if (a > 180) a -= 360;
  if (a <= -180) a += 360;
  return a;
}

// Key points of the side-view torso outline, used for the bounding box and floor contact.
const sideHull: readonly [number, number][] = [
  [0.12, -0.3],
  [-0.25, -0.37],
  [-0.5, -0.08],
  [-0.42, 0.55],
  [-0.34, 1.05],
  [-0.44, 1.8],
  [-0.4, 2.3],
  [-0.1, 2.56],
  [0.3, 2.4],
  [0.48, 2.0],
  [0.38, 1.66],
  [0.8, 1.45],
  [0.98, 1.0],
  [0.92, 0.45],
  [0.55, 0.02],
];

const frontHull: readonly [number, number][] = [
  [0.56, -0.05],
  [-0.56, -0.05],
  [0.45, -0.3],
  [-0.45, -0.3],
  [0.42, 1.0],
  [-0.42, 1.0],
  [0.6, 2.3],
  [-0.6, 2.3],
  [0.3, 2.52],
  [-0.3, 2.52],
  [-0.72, 0.9],
];

export type View = 'side' | 'front';

export function buildSkeleton(pose: Pose, view: View = 'side'): Skeleton {
  const frontView = view === 'front' || pose.base === 'sideLying';
  const hip = { x: 0, y: 0 };
  const up = dir(pose.torso);
  let front = dir(pose.torso - 90);
  let sigma = 1;
  if (frontView) {
    // Lying on the side we look at her front and the near (top) side faces the ceiling.
    if (pose.base === 'sideLying' && front.y > 0) front = scale(front, -1);
  } else if ((pose.base === 'supine' && front.y > 0) || (pose.base === 'allFours' && front.y < 0)) {
    // Lying on her back the belly faces up, on all fours it hangs down, whichever way the head points.
    front = scale(front, -1);
    sigma = -1;
  }
  // On all fours seen from the front the spine points at the viewer: the torso is
  // foreshortened and the head hangs in front of the shoulders.
  const facingViewer = frontView && pose.base === 'allFours';
  const frame = { hip, front, up: facingViewer ? scale(up, 0.14) : up };

  const shoulder = frontView ? local(frame, 0, 2.3) : local(frame, -0.06, 2.28);
  const neck = local(frame, frontView ? 0 : 0.04, 2.5);
  const headAxis = pose.torso + sigma * pose.head;
  const face = frontView ? front : dir(headAxis - 90 * sigma);
  const headCentre = facingViewer
    ? along(neck, headAxis, 0.1)
    : add(along(neck, headAxis, 0.58), frontView ? { x: 0, y: 0 } : scale(face, 0.06));

  const shoulderNear = frontView ? local(frame, 0.5, 2.22) : shoulder;
  const shoulderFar = frontView ? local(frame, -0.5, 2.22) : local(frame, -0.1, 2.3);
  const hipNear = frontView ? local(frame, 0.3, 0) : hip;
  const hipFar = frontView ? local(frame, -0.3, 0) : local(frame, -0.04, 0.02);

  const armNear = limb(shoulderNear, pose.armNear, body.upperArm, body.foreArm);
  const armFar = limb(shoulderFar, pose.armFar, body.upperArm, body.foreArm);
  const legNear = limb(hipNear, pose.legNear, ...legLengths(pose, pose.legNear, frontView));
  const legFar = limb(hipFar, pose.legFar, ...legLengths(pose, pose.legFar, frontView));

  // First pass without feet: ankles stand in for them, lifted by the foot's height.
  const box = emptyBox();
  for (const [x, y] of frontView ? frontHull : sideHull) grow(box, local(frame, x, y));
  grow(box, headCentre, 0.5);
  for (const l of [armNear, armFar]) {
    grow(box, l.root, radius.shoulder);
    grow(box, l.mid, radius.elbow);
    grow(box, along(l.end, l.lower, 0.12), radius.hand);
  }
  for (const l of [legNear, legFar]) {
    grow(box, l.root, radius.hip * 0.8);
    grow(box, l.mid, radius.knee);
    grow(box, l.end, body.ankleHeight + 0.02);
  }
  const floorY = box.maxY;

  const outward = angleOf(front);
  const footNear = placeFoot(legNear, floorY, frontView, outward);
  const footFar = placeFoot(legFar, floorY, frontView, outward + 180);
  const kneelingFront = (l: Limb) =>
    facingViewer || (frontView && pose.base === 'kneeling' && Math.abs(normalise(l.upper)) < 25);
  footNear.hidden = kneelingFront(pose.legNear);
  footFar.hidden = kneelingFront(pose.legFar);
  const seatedFront = frontView && pose.base === 'chair';
  for (const f of [footNear, footFar]) {
    if (!f.hidden) for (const p of footOutlinePoints(f)) grow(box, p);
  }

  return {
    pose,
    frontView,
    hip,
    shoulder,
    neck,
    headCentre,
    headAxis,
    face,
    up: frame.up,
    front,
    armNear,
    armFar,
    legNear,
    legFar,
    footNear,
    footFar,
    seatedFront,
    facingViewer,
    floorY: Math.max(floorY, box.maxY),
    box,
  };
}

function angleOf(v: Point): number {
  return (Math.atan2(v.x, v.y) * 180) / Math.PI;
}

function placeFoot(leg: LimbJoints, floorY: number, frontView: boolean, outward: number): Foot {
  const shin = normalise(leg.lower);
  const grounded = leg.end.y >= floorY - body.ankleHeight - 0.12;
  let angle: number;
  if (frontView) {
    // Seen from the front a standing foot is a short oval turned a little out.
    angle = grounded && Math.abs(shin) < 60 ? outward : shin;
  } else if (!grounded) {
    angle = shin + 90;
  } else if (shin < -45 && shin > -150) {
    // Kneeling or on all fours: the top of the foot lies on the floor, toes back.
    angle = -90;
  } else if (shin > 45 && shin < 150) {
    // Leg stretched out in front: resting on the heel, toes up.
    angle = shin + 90;
  } else {
    angle = 90;
  }
  return { ankle: leg.end, angle, soleAngle: angle - 90, grounded, front: frontView, hidden: false };
}

function footOutlinePoints(f: Foot): Point[] {
  const a = dir(f.angle);
  const s = dir(f.soleAngle);
  const at = (u: number, v: number) => add(f.ankle, add(scale(a, u), scale(s, v)));
  if (f.front) return [at(0.42, 0.12), at(-0.1, body.ankleHeight), at(0.3, body.ankleHeight)];
  return [at(-0.16, body.ankleHeight), at(body.footLength, body.ankleHeight - 0.02), at(0.5, 0.05)];
}

function footPath(f: Foot): string {
  if (f.hidden) return '';
  const a = dir(f.angle);
  const s = dir(f.soleAngle);
  const at = (u: number, v: number) => add(f.ankle, add(scale(a, u), scale(s, v)));
  if (f.front) {
    if (f.grounded && Math.abs(normalise(f.angle)) > 60) {
      // Standing, toes towards the viewer: a rounded wedge under the ankle.
      return capsule(at(0.0, 0.1), 0.13, at(0.26, 0.12), 0.1);
    }
    return capsule(f.ankle, radius.ankle, at(0.36, 0), 0.1);
  }
  const L = body.footLength;
  const h = body.ankleHeight;
  // Heel, sole, toes and instep as one soft shape.
  return (
    `M${pt(at(-0.1, -0.06))}` +
    `C${pt(at(-0.2, 0.05))} ${pt(at(-0.2, h))} ${pt(at(-0.06, h))}` +
    `L${pt(at(L - 0.1, h))}` +
    `C${pt(at(L + 0.02, h))} ${pt(at(L + 0.02, h - 0.16))} ${pt(at(L - 0.12, h - 0.17))}` +
    `C${pt(at(0.45, h - 0.22))} ${pt(at(0.2, -0.02))} ${pt(at(0.08, -0.1))}Z`
  );
}

/**
 * The limb that does the work of a one-sided exercise, so the picture can hint
 * at it: the near leg when the legs clearly differ (the picture shows the near
 * side), else the arm that reaches higher; none when it is unclear.
 */
export function workingLimb(s: Skeleton): 'armNear' | 'armFar' | 'legNear' | undefined {
  const pose = s.pose;
  if (!pose.side) return undefined;
  const diff = (a: Limb, b: Limb) => Math.abs(normalise(a.upper - b.upper)) + Math.abs(normalise(a.lower - b.lower));
  const arms = diff(pose.armNear, pose.armFar);
  const legs = diff(pose.legNear, pose.legFar);
  // Supporting arms often differ more than the legs that do the work, so legs win once they clearly differ.
  if (legs >= 40 || (legs >= 12 && legs >= arms)) return 'legNear';
  if (arms < 12) return undefined;
  const near = handPoint(s.armNear).y;
  const far = handPoint(s.armFar).y;
  if (Math.abs(near - far) < 0.6) return undefined;
  return near < far ? 'armNear' : 'armFar';
}

export interface FigureStyle {
  /** Unique prefix for gradient ids when several figures share one picture. */
  id: string;
  highlight?: boolean;
}

/** SVG of the figure in body units, hip at the origin. */
export function drawFigure(s: Skeleton, style: FigureStyle): string {
  const working = style.highlight === false ? undefined : workingLimb(s);
  const defs = figureDefs(s, style.id);
  const parts: string[] = [defs];

  // Facing the viewer on all fours, the arms stand in front of the thighs.
  if (!s.facingViewer) parts.push(drawArm(s.armFar, 'far', working === 'armFar'));
  parts.push(drawLeg(s.legFar, s.footFar, 'far', false));
  // The near thigh starts under the pelvis and the belly, so it goes behind the torso.
  parts.push(drawLeg(s.legNear, s.footNear, 'near', working === 'legNear'));
  parts.push(`<path d="${capsule(s.neck, 0.15, along(s.headCentre, s.headAxis, -0.2), 0.14)}" fill="${c.skinShade}"/>`);
  if (s.frontView) {
    parts.push(drawFrontTorso(s, style.id));
    parts.push(drawBellyFront(s, style.id));
    if (s.facingViewer) parts.push(drawArm(s.armFar, 'far', working === 'armFar'));
    parts.push(drawFrontHead(s));
  } else {
    parts.push(drawSideTorso(s, style.id));
    parts.push(drawHead(s));
  }
  parts.push(drawArm(s.armNear, 'near', working === 'armNear'));
  return parts.join('');
}

function matrix(s: { hip: Point; front: Point; up: Point }, origin = s.hip): string {
  return `matrix(${n(s.front.x, 4)} ${n(s.front.y, 4)} ${n(s.up.x, 4)} ${n(s.up.y, 4)} ${n(origin.x)} ${n(origin.y)})`;
}

function figureDefs(s: Skeleton, id: string): string {
  // Gradients live in torso-local units, so they turn with the body.
  return (
    `<defs>` +
    `<linearGradient id="${id}-top" gradientUnits="userSpaceOnUse" x1="-0.5" y1="0" x2="0.5" y2="0">` +
    `<stop offset="0" stop-color="${c.topShade}"/><stop offset="0.55" stop-color="${c.top}"/></linearGradient>` +
    `<radialGradient id="${id}-belly">` +
    `<stop offset="0" stop-color="#ffffff" stop-opacity="0.34"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient>` +
    `</defs>`
  );
}

const torsoPath =
  'M0.12 -0.3' +
  'C-0.05 -0.4 -0.42 -0.36 -0.5 -0.06' +
  'C-0.56 0.3 -0.36 0.7 -0.34 1.05' +
  'C-0.33 1.45 -0.46 1.8 -0.44 2.12' +
  'C-0.42 2.44 -0.25 2.58 -0.02 2.58' +
  'C0.12 2.58 0.26 2.5 0.3 2.4' +
  'C0.36 2.3 0.5 2.16 0.5 1.96' +
  'C0.5 1.8 0.44 1.72 0.38 1.66' +
  'C0.86 1.55 1.06 1.05 0.96 0.58' +
  'C0.88 0.2 0.56 0.02 0.34 -0.1' +
  'C0.28 -0.16 0.2 -0.26 0.12 -0.3Z';

function drawSideTorso(s: Skeleton, id: string): string {
  const hem = 'M-0.9 0.62 C-0.4 0.56 0.3 0.3 1.3 0.18 L1.3 3 L-0.9 3Z';
  return (
    `<g transform="${matrix(s)}">` +
    `<clipPath id="${id}-hem"><path d="${hem}"/></clipPath>` +
    `<path d="${torsoPath}" fill="${c.leggings}"/>` +
    `<path d="${torsoPath}" fill="url(#${id}-top)" clip-path="url(#${id}-hem)"/>` +
    // A soft seam where the top ends above the waistband.
    `<path d="M-0.52 0.6 C-0.3 0.56 0.3 0.33 1.0 0.22" fill="none" stroke="${c.topShade}" stroke-width="0.05" clip-path="url(#${id}-clipTorso)"/>` +
    `<clipPath id="${id}-clipTorso"><path d="${torsoPath}"/></clipPath>` +
    `<ellipse cx="0.6" cy="1.12" rx="0.36" ry="0.46" fill="url(#${id}-belly)"/>` +
    `<path d="M0.44 1.62 C0.7 1.5 0.86 1.34 0.92 1.12" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="0.05" stroke-linecap="round"/>` +
    `</g>`
  );
}

function drawFrontTorso(s: Skeleton, id: string): string {
  const path =
    'M0 -0.32 C0.25 -0.32 0.52 -0.26 0.56 0' +
    'C0.6 0.3 0.62 0.6 0.6 0.86 C0.58 1.2 0.45 1.45 0.45 1.7' +
    'C0.45 1.95 0.6 2.08 0.62 2.24 C0.6 2.44 0.36 2.52 0.15 2.52' +
    'L-0.15 2.52 C-0.36 2.52 -0.6 2.44 -0.62 2.24' +
    'C-0.6 2.08 -0.45 1.95 -0.45 1.7 C-0.45 1.45 -0.58 1.2 -0.6 0.86' +
    'C-0.62 0.6 -0.6 0.3 -0.56 0 C-0.52 -0.26 -0.25 -0.32 0 -0.32Z';
  const hem = 'M-1 0.36 C-0.4 0.3 0.4 0.3 1 0.36 L1 3 L-1 3Z';
  return (
    `<g transform="${matrix(s)}">` +
    `<clipPath id="${id}-hem"><path d="${hem}"/></clipPath>` +
    `<path d="${path}" fill="${c.leggings}"/>` +
    `<path d="${path}" fill="${c.top}" clip-path="url(#${id}-hem)"/>` +
    `<path d="M-0.1 2.52 C-0.06 2.36 0.06 2.36 0.1 2.52Z" fill="${c.skinShade}"/>` +
    `</g>`
  );
}

function drawBellyFront(s: Skeleton, id: string): string {
  if (s.facingViewer) {
    // The belly hangs below the foreshortened torso, between the arms.
    const c0 = add(s.hip, { x: 0, y: 0.3 });
    return (
      `<ellipse cx="${n(c0.x)}" cy="${n(c0.y)}" rx="0.62" ry="0.56" fill="${c.topShade}"/>` +
      `<ellipse cx="${n(c0.x)}" cy="${n(c0.y - 0.06)}" rx="0.57" ry="0.49" fill="${c.top}"/>` +
      `<ellipse cx="${n(c0.x + 0.18)}" cy="${n(c0.y - 0.2)}" rx="0.26" ry="0.2" fill="url(#${id}-belly)"/>`
    );
  }
  // Seen from the front the belly is a round dome, turned a little towards the near
  // side so its curve shows at the outline; lying down it sinks towards the floor.
  const cx = s.pose.base === 'sideLying' ? -0.08 : 0.06;
  const cy = 0.9;
  return (
    `<g transform="${matrix(s)}">` +
    `<ellipse cx="${cx}" cy="${cy}" rx="0.62" ry="0.6" fill="${c.topShade}"/>` +
    `<ellipse cx="${n(cx + 0.02)}" cy="${cy + 0.08}" rx="0.58" ry="0.53" fill="${c.top}"/>` +
    `<ellipse cx="${n(cx + 0.2)}" cy="${cy + 0.2}" rx="0.28" ry="0.24" fill="url(#${id}-belly)"/>` +
    `</g>`
  );
}

function drawHead(s: Skeleton): string {
  const frame = { hip: s.headCentre, front: s.face, up: dir(s.headAxis) };
  const m = matrix(frame, s.headCentre);
  return (
    `<g transform="${m}">` +
    // Bun, then the head, the hair cap, ear, nose and a touch of blush.
    `<circle cx="-0.4" cy="0.34" r="0.22" fill="${c.hair}"/>` +
    `<ellipse cx="0" cy="0" rx="0.4" ry="0.47" fill="${c.skin}"/>` +
    `<path d="M0.33 0.26 C0.22 0.5 -0.22 0.58 -0.38 0.3 C-0.48 0.06 -0.44 -0.22 -0.3 -0.38 C-0.22 -0.2 -0.16 -0.04 -0.06 0.06 C0.08 0.2 0.2 0.24 0.33 0.26Z" fill="${c.hair}"/>` +
    `<path d="M0.05 0.42 C-0.1 0.46 -0.26 0.38 -0.32 0.2" fill="none" stroke="${c.hairLight}" stroke-width="0.05" stroke-linecap="round"/>` +
    `<ellipse cx="-0.06" cy="-0.04" rx="0.08" ry="0.1" fill="${c.skinShade}"/>` +
    `<circle cx="0.38" cy="-0.06" r="0.07" fill="${c.skin}"/>` +
    `<circle cx="0.2" cy="-0.17" r="0.075" fill="${c.blush}" fill-opacity="0.55"/>` +
    `<path d="M0.16 0.02 C0.2 -0.02 0.26 -0.02 0.3 0.02" fill="none" stroke="${c.outline}" stroke-width="0.03" stroke-linecap="round"/>` +
    `</g>`
  );
}

function drawFrontHead(s: Skeleton): string {
  const frame = { hip: s.headCentre, front: dir(s.headAxis - 90), up: dir(s.headAxis) };
  const m = matrix(frame, s.headCentre);
  return (
    `<g transform="${m}">` +
    `<circle cx="0" cy="0.5" r="0.2" fill="${c.hair}"/>` +
    `<ellipse cx="0" cy="0" rx="0.42" ry="0.47" fill="${c.skin}"/>` +
    `<path d="M-0.42 0 C-0.44 0.36 -0.2 0.5 0 0.5 C0.2 0.5 0.44 0.36 0.42 0 C0.36 0.2 0.2 0.26 0.06 0.3 C-0.1 0.24 -0.3 0.2 -0.42 0Z" fill="${c.hair}"/>` +
    `<circle cx="0.22" cy="-0.16" r="0.07" fill="${c.blush}" fill-opacity="0.5"/>` +
    `<circle cx="-0.22" cy="-0.16" r="0.07" fill="${c.blush}" fill-opacity="0.5"/>` +
    `<path d="M-0.22 0.02 C-0.18 -0.02 -0.12 -0.02 -0.08 0.02 M0.08 0.02 C0.12 -0.02 0.18 -0.02 0.22 0.02" fill="none" stroke="${c.outline}" stroke-width="0.03" stroke-linecap="round"/>` +
    `</g>`
  );
}

function drawArm(a: LimbJoints, depth: 'near' | 'far', working: boolean): string {
  const skin = depth === 'near' ? c.skin : c.skinFar;
  const sleeve = depth === 'near' ? c.top : c.topFar;
  const hand = along(a.end, a.lower, 0.1);
  const upper = capsule(a.root, radius.shoulder, a.mid, radius.elbow);
  const lower = capsule(a.mid, radius.elbow, a.end, radius.wrist);
  const sleeveEnd = lerp(a.root, a.mid, 0.42);
  const glow = working
    ? `<path d="${upper}${lower}" fill="none" stroke="${c.workingGlow}" stroke-opacity="0.6" stroke-width="0.12" stroke-linejoin="round"/>`
    : '';
  return (
    glow +
    `<path d="${upper}" fill="${skin}"/>` +
    `<path d="${lower}" fill="${skin}"/>` +
    `<ellipse cx="${n(hand.x)}" cy="${n(hand.y)}" rx="${radius.hand}" ry="${n(radius.hand * 0.9)}" fill="${skin}"/>` +
    `<path d="${capsule(a.root, radius.shoulder + 0.035, sleeveEnd, radius.shoulder * 0.9 + 0.02)}" fill="${sleeve}"/>`
  );
}

function drawLeg(l: LimbJoints, f: Foot, depth: 'near' | 'far', working: boolean): string {
  const cloth = working ? c.workingLeggings : depth === 'near' ? c.leggings : c.leggingsFar;
  const skin = depth === 'near' ? c.skin : c.skinFar;
  const thigh = capsule(l.root, radius.hip, l.mid, radius.knee);
  // Cropped leggings: the lowest part of the shin shows skin, like an ankle.
  const cuff = lerp(l.mid, l.end, 0.82);
  const shin = capsule(l.mid, radius.knee, cuff, radius.ankle + 0.02);
  const ankle = capsule(cuff, radius.ankle + 0.01, l.end, radius.ankle);
  const foot = footPath(f);
  const glow = working
    ? `<path d="${thigh}${shin}" fill="none" stroke="${c.workingGlow}" stroke-opacity="0.6" stroke-width="0.12" stroke-linejoin="round"/>`
    : '';
  // A gentle highlight down the front of the near thigh gives the flat shape some volume.
  const sheen =
    depth === 'near'
      ? `<path d="M${pt(along(l.root, l.upper + 90, radius.hip * 0.45))}L${pt(along(l.mid, l.upper + 90, radius.knee * 0.45))}" stroke="#ffffff" stroke-opacity="0.1" stroke-width="0.1" stroke-linecap="round"/>`
      : '';
  // A knee that points at the viewer shows as a rounded cap over the shin.
  const kneeCap = l.towardViewer
    ? `<ellipse cx="${n(l.mid.x)}" cy="${n(l.mid.y)}" rx="0.3" ry="0.27" fill="${depth === 'near' ? c.leggingsLight : c.leggings}"/>`
    : '';
  return (
    glow +
    `<path d="${foot}" fill="${skin}"/>` +
    `<path d="${ankle}" fill="${skin}"/>` +
    `<path d="${thigh}" fill="${cloth}"/>` +
    `<path d="${shin}" fill="${cloth}"/>` +
    kneeCap +
    sheen
  );
}

/** A point of the torso surface, for props and supports that touch it. */
export function torsoPoint(s: Skeleton, x: number, y: number): Point {
  return local(s, x, y);
}

export function handPoint(a: LimbJoints): Point {
  return along(a.end, a.lower, 0.1);
}

export function footPoints(f: Foot): { heel: Point; toe: Point; sole: Point } {
  const a = dir(f.angle);
  const so = dir(f.soleAngle);
  const at = (u: number, v: number) => add(f.ankle, add(scale(a, u), scale(so, v)));
  return {
    heel: at(-0.1, body.ankleHeight),
    toe: at(body.footLength, body.ankleHeight),
    sole: at(0.3, body.ankleHeight),
  };
}
