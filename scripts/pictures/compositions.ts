/*
 * Builds SVG pictures in two styles: square scenes picked by a number, and landscape scenes on a
 * dark gradient described by Composition records. A pose or a group of props becomes a Staged
 * value, which holds SVG layers and a bounding box. Helpers may add a plant to it and widen the
 * box, fit turns the box into a placement, and background and placed figure are joined into one
 * document. The order matters: whatever grows the box has to run before fit. The two tables at the
 * end are plain data for compositionSvg.
 */
import type { Cue } from './cues';
import { type Box, grow, n, seeded } from './geometry';
import { type Backdrop, type DeepTone, backdrops, deepTones, theme } from './palette';
import * as draw from './props';
import { type Canvas, type Staged, backgroundSvg, fit, placedFigure, shadowDef, stage, svgDocument } from './scene';
import type { Staging } from './staging';
import type { Pose, Prop } from '../../src/catalogue/source/pose';

/**
 * Both angles are absolute, so the lower one is not relative to the upper: 0 points down, 90 to
 * the right and 180 up. An arm of 170, 175 is therefore raised and nearly straight.
 */
const L = (upper: number, lower: number) => ({ upper, lower });

/**
 * Each tuple reads near upper, near lower, far upper, far lower. The torso uses the same absolute
 * angles as the limbs, but the head is a tilt added to the torso angle, so 0 keeps it in line with
 * the spine. Swapping the halves of a tuple still compiles and exchanges the near and far limbs.
 */
function pose(
  base: Pose['base'],
  torso: number,
  head: number,
  arms: [number, number, number, number],
  legs: [number, number, number, number],
  props: Prop[] = [],
): Pose {
  return {
    base,
    torso,
    head,
    armNear: L(arms[0], arms[1]),
    armFar: L(arms[2], arms[3]),
    legNear: L(legs[0], legs[1]),
    legFar: L(legs[2], legs[3]),
    props,
  };
}

/** Poses of the compositions: resting figures and each workout's and program's signature move. */
export const poses = {
  restSeated: pose('seated', 180, 0, [20, 110, 15, 105], [85, -72, 85, -68], ['mat']),
  restStanding: pose('standing', 180, 0, [12, -115, -12, 115], [3, 0, -3, 0]),
  restSideLying: pose('sideLying', -90, 0, [40, 70, -90, -90], [80, 110, 84, 104], ['mat']),
  restBall: pose('seated', 180, 0, [20, 110, 15, 105], [80, 0, 78, -5], ['ball']),
  reachUp: pose('standing', 180, 10, [170, 175, 172, 178], [2, 0, -2, 0]),
  lunge: pose('standing', 180, 0, [170, 175, 170, 175], [70, 0, -35, -35]),
  squat: pose('standing', 145, 10, [90, 90, 88, 88], [75, -25, 75, -25]),
  catCow: pose('allFours', 90, 20, [0, 0, 0, 0], [0, -90, 0, -90], ['mat']),
  curl: pose('standing', 180, 0, [5, 150, 0, 140], [2, 0, -2, 0], ['dumbbells']),
  chairSquat: pose('chair', 145, 10, [80, 80, 80, 80], [80, -15, 80, -15], ['chair']),
  birdDog: pose('allFours', 90, 0, [0, 0, 90, 90], [-90, -90, 0, -90], ['mat']),
  breathe: pose('seated', 180, 5, [20, 120, 10, 150], [85, -70, 85, -70], ['mat']),
  sideLegChair: pose('standing', 180, 0, [30, -40, -35, -15], [35, 35, 0, 0], ['chair']),
  mountainSprout: pose('standing', 180, 0, [12, -115, -12, 115], [3, 0, -3, 0]),
  sideBend: pose('standing', 165, 0, [30, -40, 160, 130], [3, 0, -3, 0]),
  bridge: pose('supine', -70, -20, [92, 90, 90, 88], [110, -5, 108, -5], ['mat']),
  march: pose('standing', 180, 0, [-30, 10, 30, 80], [95, 0, 0, 0]),
  childsPose: pose('kneeling', 80, -10, [95, 90, 95, 90], [60, -90, 60, -90], ['mat']),
  lateralRaise: pose('standing', 180, 0, [85, 88, -85, -88], [3, 0, -3, 0], ['dumbbells']),
  butterfly: pose('seated', 180, 0, [15, -25, -15, 25], [100, -72, -100, 72], ['mat']),
  deepSquat: pose('chair', 160, 0, [80, 80, 80, 80], [100, -40, 100, -40], ['chair']),
  wallPush: pose('wall', 160, 0, [60, 150, 60, 150], [-20, -20, -20, -20], ['wall']),
  hipRolls: pose('chair', 175, 0, [20, 80, 20, 80], [80, -5, 80, -5], ['ball']),
  warrior2: pose('standing', 180, 0, [90, 90, -90, -90], [70, 0, -35, -35]),
  markProfile: pose('standing', 180, 8, [-8, 92, -12, 88], [4, -2, -4, 0]),
} satisfies Record<string, Pose>;

/**
 * Changes the staged scene in place after staging. It may read and widen the box, so it has to run
 * before fit.
 */
type Extra = (st: Staged) => void;

/**
 * The points are the outer corners of what the SVG covers. Leave them out and the box stays too
 * small, so fit would not take the new drawing into account.
 */
function addBack(st: Staged, svg: string, ...points: [number, number][]): void {
  // Prepending puts the new drawing behind whatever the back layer already holds, because later
  // SVG elements paint over earlier ones.
  st.back = svg + st.back;
  for (const [x, y] of points) grow(st.box, { x, y });
}

/**
 * The box is read when the returned function runs, not when plantAt is called, so a second plant
 * on the same side lands outside the first.
 */
function plantAt(side: 'left' | 'right', k = 1, gap = 0.9): Extra {
  return (st) => {
    const x = side === 'left' ? st.box.minX - gap - 0.5 * k : st.box.maxX + gap + 0.5 * k;
    // The two points span a rectangle 1.6 k wide and 2.7 k high standing on the ground. With k = 1
    // and gap = 0.9 on the right, the plant is centred 1.4 beyond the old edge, its rectangle
    // starts 0.6 beyond it, and maxX grows by 2.2.
    addBack(st, draw.plant(x, st.groundY, k), [x - 0.8 * k, st.groundY - 2.7 * k], [x + 0.8 * k, st.groundY]);
  };
}

function softCircles(canvas: Canvas, seed: number, colours: readonly string[], opacity: number): string {
  const rnd = seeded(seed);
  let out = '';
  for (let i = 0; i < 3; i++) {
    // The three draws are taken in the order radius, x, y. Reordering them or adding one changes
    // the circles that a given seed produces. Radii run from 0.12 to 0.28 of the height, and
    // centres stay between 0.1 and 0.55 of it, in the upper part of the picture.
    const r = canvas.height * (0.12 + rnd() * 0.16);
    const x = canvas.width * (0.08 + rnd() * 0.84);
    const y = canvas.height * (0.1 + rnd() * 0.45);
    out += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${colours[i % colours.length]}" fill-opacity="${n(opacity)}"/>`;
  }
  return out;
}

/** A still life of the things she trains with, for pictures without a figure. */
function stillLife(seed: number): Staged {
  // The offset gives the still life a different seed from the one neutralSvg and softCircles use
  // for the same key.
  const rnd = seeded(seed + 17);
  const groundY = 0;
  const items: string[] = [];
  const box: Box = { minX: 0, minY: -3.2, maxX: 0, maxY: 0 };
  // A cursor that moves right past each group of items; its final value becomes the right edge of
  // the box and of the shadow. The first arrangement ends at 3.6 + 2.9 = 6.5, the second at 6.4
  // and the third at 2.8 + 2.1 + 0.8 = 5.7.
  let x = 0;
  const kind = Math.floor(rnd() * 3);
  if (kind === 0) {
    items.push(draw.rolledMat(x, groundY));
    x += 3.6;
    // Y grows downwards, so a centre one radius above the ground makes the ball rest on it.
    items.push(draw.ball({ x: x + 1.2, y: groundY - 1.2 }, 1.2));
    x += 2.9;
  } else if (kind === 1) {
    // The mat comes first because the dumbbells, bottle and towel are painted on top of it.
    items.push(draw.mat(x - 0.4, x + 6.4, groundY - 0.1));
    items.push(draw.dumbbellPair(x + 0.6, groundY - 0.2));
    items.push(draw.bottle(x + 3.0, groundY - 0.2));
    items.push(draw.towel(x + 4.1, groundY - 0.2, theme.tertiary));
    x += 6.4;
  } else {
    items.push(draw.ball({ x: x + 1.2, y: groundY - 1.2 }, 1.2));
    x += 2.8;
    items.push(draw.towel(x, groundY, '#f7c9b3'));
    items.push(draw.towel(x + 0.1, groundY - 0.5, theme.secondaryLight));
    x += 2.1;
    items.push(draw.bottle(x + 0.1, groundY));
    x += 0.8;
  }
  box.maxX = x;
  const st: Staged = { back: items.join(''), figure: '', front: '', box, groundY, shadow: { x1: 0, x2: x } };
  // Runs after the shadow is set, so the shadow spans the items but not the plant. At scale 1.25
  // the plant is 3.375 high and raises the top of the box from -3.2 to -3.375.
  plantAt(rnd() < 0.5 ? 'left' : 'right', 1.25, 0.6)(st);
  return st;
}

/** Exercise pictures that the catalogue does not use: calm scenes, varied by number. */
export function neutralSvg(key: number, size: number): string {
  const canvas = { width: size, height: size };
  const rnd = seeded(key);
  // The key must be a whole number of zero or more; a negative or fractional one can miss the
  // array, and the assertion would hide that.
  const bd: Backdrop = backdrops[key % backdrops.length]!;
  const variant = key % 6;
  // Drawn before the switch, so the side depends on the key alone; the still life and the
  // side-lying pose do not use it.
  const side = rnd() < 0.5 ? 'left' : 'right';
  let st: Staged;
  switch (variant) {
    case 0:
      st = stage(poses.restSeated, 'n');
      plantAt(side)(st);
      break;
    case 1:
    case 4:
      st = stillLife(key);
      break;
    case 2:
      st = stage(poses.restStanding, 'n', { view: 'front' });
      plantAt(side, 1.2)(st);
      break;
    case 3:
      st = stage(poses.restSideLying, 'n');
      break;
    default:
      st = stage(poses.restBall, 'n');
      plantAt(side)(st);
  }
  const floorY = size * 0.83;
  const margin = size * 0.1;
  // Called after the switch because the plants have widened the box by then. For size 1000 the
  // target area starts at 100, 140 and is 800 wide and 730 high, with the floor at 830.
  const t = fit(
    st,
    { x: margin, y: margin * 1.4, width: size - 2 * margin, height: floorY - margin },
    size * 0.085,
    floorY,
  );
  const decor = softCircles(canvas, key, [theme.primary, theme.secondaryLight, theme.tertiary], 0.16);
  return svgDocument(canvas, backgroundSvg(canvas, bd, floorY, 'bg', decor) + placedFigure(st, t, 'bg'));
}

export interface Composition {
  tone: DeepTone;
  pose: Pose;
  staging?: Staging;
  /**
   * When set, these replace the cues inside staging; the two lists are not merged.
   */
  cues?: readonly Cue[];
  /** Drawn behind everything, in pixels. */
  motif?: (canvas: Canvas, tone: DeepTone) => string;
  /**
   * Run in order on the same scene, so each one sees the box as the previous one left it.
   */
  extras?: readonly Extra[];
  /** Horizontal centre of the figure as a share of the width. */
  centre?: number;
}

/**
 * The layers are painted in the order wall, glow, floor. The glow ellipse reaches the bottom of
 * the canvas, and the floor has to come later to cover its lower part. It starts at 0.66 - 0.36 =
 * 0.30 of the width, which leaves the far left plain. The gradients are found by id, so the prefix
 * must be unique within the document.
 */
function deepBackground(canvas: Canvas, tone: DeepTone, floorY: number, id: string): string {
  const { width: W, height: H } = canvas;
  return (
    `<defs>` +
    `<linearGradient id="${id}-sky" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${tone.top}"/><stop offset="1" stop-color="${tone.bottom}"/></linearGradient>` +
    `<radialGradient id="${id}-glow" cx="0.5" cy="0.5" r="0.5">` +
    `<stop offset="0" stop-color="${tone.soft}" stop-opacity="0.9"/><stop offset="1" stop-color="${tone.soft}" stop-opacity="0"/></radialGradient>` +
    shadowDef(id, '#000000', 0.28) +
    `</defs>` +
    `<rect width="${W}" height="${H}" fill="url(#${id}-sky)"/>` +
    `<ellipse cx="${n(W * 0.66)}" cy="${n(H * 0.5)}" rx="${n(W * 0.36)}" ry="${n(H * 0.5)}" fill="url(#${id}-glow)"/>` +
    `<rect y="${n(floorY)}" width="${W}" height="${n(H - floorY)}" fill="${tone.floor}"/>`
  );
}

/** A workout or program picture: landscape, mid-dark, the figure right of centre. */
export function compositionSvg(c: Composition, width: number, height: number): string {
  const canvas = { width, height };
  const wallTone = { face: c.tone.soft, edge: c.tone.bottom, skirting: c.tone.floor };
  // The keys after the spread override staging. Without the fallback to the staging's own cues, a
  // composition that sets none would overwrite them with undefined.
  const st = stage(c.pose, 'c', { ...c.staging, cues: c.cues ?? c.staging?.cues, wallTone });
  for (const e of c.extras ?? []) e(st);
  const floorY = height * 0.86;
  const centre = (c.centre ?? 0.72) * width;
  // The widest span that stays centred on the figure and inside the canvas, less 4% of the width.
  // At width 1000 and centre 0.72 it is 2 * 280 - 40 = 520, from 460 to 980. Centre 0.75 gives
  // 460, from 520 to 980, so moving the figure right also narrows its room.
  const span = Math.min(centre, width - centre) * 2 - width * 0.04;
  const t = fit(st, { x: centre - span / 2, y: height * 0.12, width: span, height: floorY }, height * 0.085, floorY);
  return svgDocument(
    canvas,
    deepBackground(canvas, c.tone, floorY, 'bg') + (c.motif?.(canvas, c.tone) ?? '') + placedFigure(st, t, 'bg'),
  );
}

/** Four weeks of days as small tiles, the first ones done: the program's calendar, without numbers. */
export function weekTiles(done: number): (canvas: Canvas, tone: DeepTone) => string {
  return (canvas, tone) => {
    // Tile size follows the height while the left offset follows the width. At height 1000 a tile
    // is 45 with a gap of 24.75, so the block is 463.5 wide whatever the canvas width.
    const size = canvas.height * 0.045;
    const gap = size * 0.55;
    const x0 = canvas.width * 0.06;
    const y0 = canvas.height * 0.09;
    let out = '';
    for (let row = 0; row < 4; row++) {
      for (let col = 0; col < 7; col++) {
        const day = row * 7 + col;
        const x = x0 + col * (size + gap);
        const y = y0 + row * (size + gap);
        const fill = day < done ? '#ffffff' : day === done ? tone.accent : '#ffffff';
        const opacity = day < done ? 0.7 : day === done ? 1 : 0.22;
        out += `<rect x="${n(x)}" y="${n(y)}" width="${n(size)}" height="${n(size)}" rx="${n(size * 0.3)}" fill="${fill}" fill-opacity="${n(opacity)}"/>`;
      }
    }
    return out;
  };
}

function sun(canvas: Canvas, tone: DeepTone): string {
  // Rising behind her, right of centre, so the title side stays calm.
  const r = canvas.height * 0.19;
  const cx = canvas.width * 0.68;
  const cy = canvas.height * 0.4;
  return (
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 1.55)}" fill="${tone.accent}" fill-opacity="0.12"/>` +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="#ffd7a8" fill-opacity="0.55"/>`
  );
}

function moon(canvas: Canvas, tone: DeepTone): string {
  const r = canvas.height * 0.09;
  const cx = canvas.width * 0.36;
  const cy = canvas.height * 0.22;
  let stars = '';
  // The fixed seed keeps the stars in the same relative places in each picture.
  const rnd = seeded(7);
  for (let i = 0; i < 7; i++) {
    const x = canvas.width * (0.05 + rnd() * 0.4);
    const y = canvas.height * (0.08 + rnd() * 0.35);
    stars += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(1.5 + rnd() * 2)}" fill="#ffffff" fill-opacity="0.5"/>`;
  }
  // Painted in order: stars, disc, then a smaller circle in the sky's top colour, shifted right
  // and up. That circle hides part of the disc and leaves a crescent, so it has to come last.
  return (
    stars +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${tone.accent}" fill-opacity="0.8"/>` +
    `<circle cx="${n(cx + r * 0.45)}" cy="${n(cy - r * 0.25)}" r="${n(r * 0.85)}" fill="${tone.top}"/>`
  );
}

/** Two rounds: a loop of two arrows chasing each other. */
function rounds(canvas: Canvas, tone: DeepTone): string {
  const r = canvas.height * 0.12;
  const cx = canvas.width * 0.2;
  const cy = canvas.height * 0.26;
  const w = canvas.height * 0.022;
  // Angles here start at the right and run clockwise on screen, unlike pose angles. The large-arc
  // flag is fixed at 0, so a sweep must stay under 180 degrees.
  const arc = (a1: number, a2: number) => {
    const p = (a: number) => [cx + r * Math.cos((a * Math.PI) / 180), cy + r * Math.sin((a * Math.PI) / 180)] as const;
    const [x1, y1] = p(a1);
    const [x2, y2] = p(a2);
    // The tip lies 14 degrees past the end of the stroke and the base 4 degrees before it, so the
    // head overlaps the line without a gap.
    const [hx, hy] = p(a2 + 14);
    const [bx, by] = p(a2 - 4);
    const nx = Math.cos((a2 * Math.PI) / 180);
    const ny = Math.sin((a2 * Math.PI) / 180);
    const s = w * 1.9;
    return (
      `<path d="M${n(x1)} ${n(y1)}A${n(r)} ${n(r)} 0 0 1 ${n(x2)} ${n(y2)}" fill="none" stroke="${tone.accent}" stroke-opacity="0.85" stroke-width="${n(w)}" stroke-linecap="round"/>` +
      `<path d="M${n(hx)} ${n(hy)}L${n(bx + nx * s)} ${n(by + ny * s)}L${n(bx - nx * s)} ${n(by - ny * s)}Z" fill="${tone.accent}" fill-opacity="0.85"/>`
    );
  };
  // Two sweeps of 130 degrees, half a turn apart. The first tip reaches 344 and the second arc
  // starts at 20, which leaves 36 degrees open between them.
  return arc(200, 330) + arc(20, 150);
}

/**
 * No entry sets a centre, so these figures all use the default of 0.72.
 */
export const workoutCompositions: Readonly<Record<number, Composition>> = {
  1: {
    tone: deepTones.terracotta,
    pose: poses.reachUp,
    staging: { view: 'front' },
    motif: sun,
    extras: [plantAt('right', 1.1)],
  },
  2: { tone: deepTones.green, pose: poses.lunge, extras: [plantAt('right', 1.0)] },
  3: { tone: deepTones.sage, pose: poses.catCow },
  4: { tone: deepTones.plum, pose: poses.curl, extras: [plantAt('right', 1.1)] },
  5: { tone: deepTones.slate, pose: poses.chairSquat, motif: rounds },
  6: { tone: deepTones.teal, pose: poses.birdDog },
  7: { tone: deepTones.dusk, pose: poses.breathe, cues: [{ kind: 'breath', at: 'nose' }], motif: moon },
  8: { tone: deepTones.green, pose: poses.sideLegChair, staging: { view: 'front' }, extras: [plantAt('right', 1.1)] },
};

/**
 * The tile counts all differ and stay below 28, so each calendar has one highlighted day. Some
 * low, wide poses set centre to 0.75, which starts their area further right.
 */
export const programCompositions: Readonly<Record<number, Composition>> = {
  1: {
    tone: deepTones.green,
    pose: poses.mountainSprout,
    staging: { view: 'front' },
    motif: weekTiles(3),
    extras: [plantAt('right', 0.9)],
  },
  2: { tone: deepTones.coral, pose: poses.squat, motif: weekTiles(9) },
  3: { tone: deepTones.teal, pose: poses.sideBend, staging: { view: 'front' }, motif: weekTiles(6) },
  4: { tone: deepTones.terracotta, pose: poses.bridge, centre: 0.75, motif: weekTiles(12) },
  5: { tone: deepTones.sage, pose: poses.catCow, centre: 0.75, motif: weekTiles(5) },
  6: { tone: deepTones.plum, pose: poses.birdDog, centre: 0.75, motif: weekTiles(10) },
  7: { tone: deepTones.coral, pose: poses.march, motif: weekTiles(15) },
  8: { tone: deepTones.dusk, pose: poses.childsPose, centre: 0.75, motif: weekTiles(4) },
  9: { tone: deepTones.teal, pose: poses.hipRolls, cues: [{ kind: 'breath', at: 'nose' }], motif: weekTiles(8) },
  10: { tone: deepTones.slate, pose: poses.lateralRaise, staging: { view: 'front' }, motif: weekTiles(11) },
  11: {
    tone: deepTones.dusk,
    pose: poses.butterfly,
    staging: { view: 'front' },
    motif: weekTiles(7),
    extras: [plantAt('right', 0.9)],
  },
  12: { tone: deepTones.terracotta, pose: poses.deepSquat, motif: weekTiles(20) },
  13: { tone: deepTones.green, pose: poses.wallPush, motif: weekTiles(13) },
};
