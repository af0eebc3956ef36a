/*
 * Turns a pose into an SVG picture of a figure with its props. stage() builds the skeleton and
 * hands one mutable Builder to the place helpers, which append markup to its back and front lists,
 * stretch its box and shadow, and may move its floor. Several helpers read what earlier ones left
 * there, so their order matters. fit() then turns the box into a pixel scale and offset, which
 * placedFigure() applies over the background. Up to that point lengths are in body units, with y
 * growing downwards.
 */
import { drawCue } from './cues';
import { type Skeleton, buildSkeleton, drawFigure, footPoints, handPoint, torsoPoint } from './figure';
import { type Box, type Point, add, along, dist, grow, lerp, n } from './geometry';
import { type Backdrop, backdrops } from './palette';
import * as draw from './props';
import type { Staging } from './staging';
import type { Pose, Prop } from '../../src/catalogue/source/pose';

/** A figure with its props, in body units, ready to be placed on a canvas. */
export interface Staged {
  back: string;
  figure: string;
  front: string;
  /** Everything that should stay in the picture. */
  box: Box;
  /** The floor line under the figure and its props. */
  groundY: number;
  /** Horizontal extent of what rests on the floor, for the contact shadow. */
  shadow: { x1: number; x2: number };
}

function has(pose: Pose, prop: Prop): boolean {
  return pose.props.includes(prop);
}

/**
 * Brings an angle into 0 to 360. The extra turn is needed because % keeps the sign in JavaScript:
 * -30 stays -30, then becomes 330, while 390 becomes 30.
 */
function angle360(a: number): number {
  return ((a % 360) + 360) % 360;
}

/** Thighs forward, body upright and the hips at seat height: sitting on a chair or a ball. */
function sitting(s: Skeleton, groundY: number): boolean {
  const forward = (a: number) => angle360(a) > 45 && angle360(a) < 140;
  const hipHeight = groundY - s.hip.y;
  return (
    forward(s.pose.legNear.upper) &&
    forward(s.pose.legFar.upper) &&
    s.pose.torso > 120 &&
    s.pose.torso < 240 &&
    hipHeight > 1.5 &&
    hipHeight < 3.2
  );
}

/**
 * Working state shared by the place helpers. Markup is painted in list order, so push puts a piece
 * over what its list already holds and unshift puts it underneath.
 */
interface Builder {
  s: Skeleton;
  back: string[];
  front: string[];
  box: Box;
  groundY: number;
  shadowX1: number;
  shadowX2: number;
  handN: Point;
  handF: Point;
  /**
   * Set by whichever helper has already supplied a wall or doorway, so that stage() does not add a
   * second one.
   */
  wallDone: boolean;
  wallTone: draw.WallTone | undefined;
  /** A hand that rests on the chair seat and so holds no weight. */
  restingHand?: Point;
}

export function stage(pose: Pose, id = 'f', staging: Staging = {}): Staged {
  const s = buildSkeleton(pose, staging.view);
  const b = s.box;
  // The box is copied because the helpers stretch it in place. s.box must keep the extent of the
  // bare figure, from which the chair, doorway, wall and mat are measured.
  const st: Builder = {
    s,
    back: [],
    front: [],
    box: { ...b },
    groundY: s.floorY,
    shadowX1: 0,
    shadowX2: 0,
    handN: handPoint(s.armNear),
    handF: handPoint(s.armFar),
    wallDone: false,
    wallTone: staging.wallTone,
  };

  // What touches the floor decides where the shadow and the mat go.
  const contacts: number[] = [];
  // A point counts as resting on the floor when it is less than 0.45 above it, which allows for
  // the thickness of the body around a joint.
  const touch = (p: Point) => {
    if (p.y > s.floorY - 0.45) contacts.push(p.x);
  };
  for (const f of [s.footNear, s.footFar]) {
    const fp = footPoints(f);
    touch(fp.heel);
    touch(fp.toe);
  }
  [s.legNear.mid, s.legFar.mid, st.handN, st.handF, s.headCentre, s.hip].forEach(touch);
  // Samples along the back and front of the torso, so that a lying body casts a shadow along its
  // length and not only under its joints.
  for (const [x, y] of [
    [-0.45, 0.2],
    [-0.42, 1.2],
    [-0.4, 2.1],
    [0.9, 1.0],
    [0.4, 2.1],
  ] as const) {
    touch(torsoPoint(s, x, y));
  }
  // With no contact at all, Math.min and Math.max would return infinities. The hip stands in and
  // gives a shadow 0.6 wide.
  if (contacts.length === 0) contacts.push(s.hip.x);
  st.shadowX1 = Math.min(...contacts) - 0.3;
  st.shadowX2 = Math.max(...contacts) + 0.3;

  // Sitting on the ball replaces the chair, even when the base is 'chair', so this is settled
  // before placeChair is considered.
  const onBall = has(pose, 'ball') && (pose.base === 'seated' || pose.base === 'chair') && sitting(s, st.groundY);
  if (onBall) {
    const bottom = s.hip.y + 0.36;
    // The ball fills the space from just under the hips to the floor. With the hips 2.8 above the
    // floor, r is (2.8 - 0.36) / 2 = 1.22. Below a radius of 1.0 the ball stops shrinking and
    // overlaps the body slightly.
    const r = Math.max(1.0, (st.groundY - bottom) / 2);
    const centre = { x: s.hip.x - 0.1, y: st.groundY - r };
    st.back.push(draw.ball(centre, r));
    grow(st.box, centre, r);
    widenShadow(st, centre.x - r * 0.8, centre.x + r * 0.8);
  } else if (has(pose, 'ball')) {
    placeBall(st);
  }
  // The chair comes before the wall and the dumbbells: it may set wallDone, and it may record a
  // resting hand that must not be given a weight.
  if ((pose.base === 'chair' || has(pose, 'chair')) && !onBall) placeChair(st, has(pose, 'wall'));
  if (staging.doorway) placeDoorway(st);
  if ((pose.base === 'wall' || has(pose, 'wall')) && !st.wallDone) placeWall(st);
  if (has(pose, 'dumbbells')) placeDumbbells(st);
  if (has(pose, 'band')) placeBand(st);
  if (pose.base === 'sideLying') placePillow(st);
  if (staging.recline) placeBackrest(st);
  // This lowers groundY, so it follows the props that stand on the floor at foot level.
  if (staging.step) placeStep(st);
  for (const cue of staging.cues ?? []) st.front.push(drawCue(s, cue));

  // The mat comes last because its width depends on the final shadow, and unshift lays it beneath
  // the other back pieces. It is at least 6.8 wide: contents from -1 to 4 have their middle at
  // 1.5, so the mat runs from -1.9 to 4.9.
  if (has(pose, 'mat')) {
    const x1 = Math.min(st.shadowX1, s.box.minX) - 0.2;
    const x2 = Math.max(st.shadowX2, s.box.maxX) + 0.2;
    const mid = (x1 + x2) / 2;
    const half = Math.max(3.4, (x2 - x1) / 2);
    st.back.unshift(draw.mat(mid - half, mid + half, st.groundY));
    // The floor line drops by 0.15 only after the mat is drawn, so the mat's own level stays where
    // the body rests.
    st.groundY += 0.15;
    grow(st.box, { x: mid - half - 0.2, y: st.groundY });
    grow(st.box, { x: mid + half, y: st.groundY });
    widenShadow(st, mid - half, mid + half);
  }

  // Reusing minX leaves the width alone and only makes sure the box reaches down to the final
  // floor.
  grow(st.box, { x: st.box.minX, y: st.groundY });
  return {
    back: st.back.join(''),
    figure: drawFigure(s, { id }),
    front: st.front.join(''),
    box: st.box,
    groundY: st.groundY,
    shadow: { x1: st.shadowX1, x2: st.shadowX2 },
  };
}

/**
 * Extends the shadow to cover x1 to x2. It cannot shrink it, so helpers may call it in any order.
 */
function widenShadow(st: Builder, x1: number, x2: number): void {
  st.shadowX1 = Math.min(st.shadowX1, x1);
  st.shadowX2 = Math.max(st.shadowX2, x2);
}

/**
 * Handles a ball she is not sitting on. The base decides which part of the body it meets, and
 * outside the held case it is painted behind her.
 */
function placeBall(st: Builder): void {
  const { s } = st;
  const base = s.pose.base;
  let centre: Point;
  let r: number;
  let inFront = false;
  if (base === 'supine') {
    // Calves or heels resting on the ball.
    const ankle = s.footNear.ankle;
    // Puts the top of the ball 0.15 below the ankle. An ankle 2.55 above the floor gives r = 1.2,
    // and 1.0 is the smallest radius.
    r = Math.max(1.0, (st.groundY - ankle.y - 0.15) / 2);
    centre = { x: ankle.x, y: st.groundY - r };
  } else if (base === 'kneeling' || base === 'allFours') {
    const chest = torsoPoint(s, 0.7, 1.7);
    // The added 0.05 raises the top of the ball 0.1 above the chest point, so the body appears to
    // sink into it.
    r = Math.max(1.0, (st.groundY - chest.y) / 2 + 0.05);
    centre = { x: chest.x + s.front.x * r * 0.6, y: st.groundY - r };
  } else if (base === 'wall') {
    r = 1.05;
    const backPoint = torsoPoint(s, -0.45, 1.0);
    // The ball lies to the left of the back and overlaps it by 0.1, so no gap shows. Its height
    // follows the back and not the floor.
    centre = { x: backPoint.x - r + 0.1, y: backPoint.y };
  } else {
    // Held in front with both hands.
    const hands = lerp(st.handN, st.handF, 0.5);
    r = 0.95;
    centre = along(hands, s.pose.armNear.lower, r * 0.85);
    inFront = true;
  }
  (inFront ? st.front : st.back).push(draw.ball(centre, r));
  grow(st.box, centre, r);
  // Only a ball whose underside comes within 0.1 of the floor, or below it, adds to the contact
  // shadow; a held one usually hangs clear.
  if (centre.y + r > st.groundY - 0.1) widenShadow(st, centre.x - r * 0.8, centre.x + r * 0.8);
}

/**
 * Chooses the chair's position from the hips when she sits and from her hands when she does not.
 * backX is the backrest side, and the seat extends from it by depth in the facing direction.
 */
function placeChair(st: Builder, againstWall: boolean): void {
  const { s, groundY } = st;
  if (s.seatedFront) {
    // Seen from the front: seat under the hips, backrest rising behind her back.
    const seatY = s.hip.y + 0.45;
    st.back.push(draw.chairFront(s.hip.x, seatY, groundY, seatY - 2.3, 1.2));
    grow(st.box, { x: s.hip.x - 1.3, y: seatY - 2.3 });
    grow(st.box, { x: s.hip.x + 1.3, y: groundY });
    widenShadow(st, s.hip.x - 1.2, s.hip.x + 1.2);
    if (againstWall) placeWallBehind(st);
    return;
  }
  let shape: draw.ChairSpec;
  if (sitting(s, groundY)) {
    const hands = [st.handN, st.handF];
    // Keeps hands that are clearly to the left of the hips and at most 0.9 above them; a hand
    // raised higher is not holding the seat.
    const behind = hands.filter((h) => h.x < s.hip.x - 0.15 && h.y > s.hip.y - 0.9);
    if (behind.length > 0) {
      // Dips: the hands grip the front edge of the seat behind the hips.
      const grip = behind.reduce((a, h) => (h.x > a.x ? h : a));
      // With this depth the front edge, backX + depth, lands 0.2 beyond the gripping hand.
      const depth = 1.9;
      shape = {
        backX: grip.x + 0.2 - depth,
        depth,
        seatY: grip.y + 0.1,
        groundY,
        backTopY: grip.y - 2.2,
        facing: 'right',
      };
    } else {
      const seatY = s.hip.y + 0.36;
      shape = { backX: s.hip.x - 0.72, depth: 2.0, seatY, groundY, backTopY: seatY - 2.3, facing: 'right' };
    }
  } else {
    // The hand farthest sideways from the hips is taken as the one that might hold the chair; its
    // side and height pick the case below.
    const reach = [st.handN, st.handF].reduce((a, h) => (Math.abs(h.x - s.hip.x) > Math.abs(a.x - s.hip.x) ? h : a));
    const side = reach.x >= s.hip.x ? 1 : -1;
    const away = Math.abs(reach.x - s.hip.x) > 0.5;
    const h = groundY - reach.y;
    const depth = 1.9;
    if (away && h > 1.1 && h < 3.0) {
      // Hands on the seat: the chair faces her, its backrest away.
      const seatY = reach.y + 0.12;
      // Must be the same object as handN or handF, because placeDumbbells compares by reference. A
      // copy would give this hand a weight.
      st.restingHand = reach;
      // The hand ends up 0.35 in from the front edge. For a hand at x = 2 on the right, the
      // backrest is at 3.55 and the seat runs back to 1.65.
      shape = {
        backX: reach.x + side * (depth - 0.35),
        depth,
        seatY,
        groundY,
        backTopY: seatY - 2.2,
        facing: side > 0 ? 'left' : 'right',
      };
    } else if (away && h >= 3.0 && h < 5.4) {
      // A hand resting on the top of the backrest, the seat beyond it.
      shape = {
        backX: reach.x + side * 0.02,
        depth,
        seatY: groundY - 2.0,
        groundY,
        backTopY: reach.y + 0.08,
        facing: side > 0 ? 'right' : 'left',
      };
    } else {
      // Nothing to hold: the chair waits just behind her.
      const backX = s.box.minX - 0.4;
      shape = { backX, depth, seatY: groundY - 2.0, groundY, backTopY: groundY - 4.3, facing: 'left' };
    }
  }
  st.back.push(draw.chair(shape));
  // The seat edge opposite the backrest. Which of the two is leftmost depends on facing, hence the
  // min and max that follow.
  const far = shape.backX + (shape.facing === 'right' ? shape.depth : -shape.depth);
  const x1 = Math.min(shape.backX, far) - 0.2;
  const x2 = Math.max(shape.backX, far) + 0.2;
  grow(st.box, { x: x1, y: shape.backTopY });
  grow(st.box, { x: x2, y: groundY });
  widenShadow(st, x1 + 0.1, x2 - 0.1);
  if (againstWall) {
    // The chair stands with its backrest to a wall so it cannot slide.
    const side = shape.facing === 'right' ? 'left' : 'right';
    const x = side === 'left' ? shape.backX - 0.25 : shape.backX + 0.25;
    st.back.unshift(draw.wall(x, side, groundY, groundY - 14, st.wallTone));
    // The box takes in only a strip of wall at floor level. Counting its full height of 14 would
    // shrink the figure when the picture is fitted.
    grow(st.box, { x: side === 'left' ? x - 0.8 : x + 0.8, y: groundY });
    st.wallDone = true;
  }
}

/** Seen from the front, a wall behind her is a panel of wall with its skirting board. */
function placeWallBehind(st: Builder): void {
  // The panel is sized from the bare figure and does not stretch the box, so it has no effect on
  // the scale.
  const x1 = st.s.box.minX - 1.6;
  const x2 = st.s.box.maxX + 1.6;
  st.back.unshift(draw.wallPanel(x1, x2, st.groundY, st.groundY - 14, st.wallTone));
  st.wallDone = true;
}

function placePillow(st: Builder): void {
  const head = st.s.headCentre;
  // The pillow's top lies 0.4 below the head centre. A head centre 1.0 above the floor leaves a
  // gap of 0.6 and gets a pillow; at 1.5 the gap is 1.1 and it gets none.
  const top = head.y + 0.4;
  const gap = st.groundY - top;
  // Only a head resting low gets a pillow; propped up on an arm it needs none.
  if (gap < 0.12 || gap > 0.9) return;
  st.back.push(draw.pillow(head.x, top, st.groundY));
}

function placeBackrest(st: Builder): void {
  // A firm cushion or sofa back that she reclines against.
  const { s } = st;
  const shoulderBack = torsoPoint(s, -0.5, 2.0);
  const lowBack = torsoPoint(s, -0.5, 0.3);
  st.back.push(draw.bolster(shoulderBack, lowBack, st.groundY));
  // Room is added on the left only, which suits a figure leaning back in that direction.
  grow(st.box, { x: Math.min(shoulderBack.x, lowBack.x) - 1.2, y: shoulderBack.y - 0.4 });
}

function placeDoorway(st: Builder): void {
  const { s } = st;
  // The smaller y is the higher hand, so the frame's top sits just above it.
  const top = Math.min(st.handN.y, st.handF.y) - 0.12;
  const x1 = s.box.minX - 1.0;
  const x2 = s.box.maxX + 1.0;
  st.back.unshift(draw.doorway(x1, x2, top, st.groundY));
  grow(st.box, { x: x1 - 0.4, y: top - 0.4 });
  grow(st.box, { x: x2 + 0.4, y: st.groundY });
  // The doorway stands in for a wall, so stage() skips placeWall after this.
  st.wallDone = true;
}

function placeStep(st: Builder): void {
  const { s } = st;
  // Only feet on the ground define the step; a lifted leg must not widen it. With neither foot
  // down there is no step and the floor stays put.
  const standing = [s.footNear, s.footFar].filter((f) => f.grounded);
  if (standing.length === 0) return;
  const xs = standing.flatMap((f) => {
    const fp = footPoints(f);
    return [fp.heel.x, fp.toe.x];
  });
  const height = 0.85;
  const x1 = Math.min(...xs) - 0.7;
  const x2 = Math.max(...xs) + 0.9;
  st.back.push(draw.step(x1, x2, st.groundY, height));
  // The figure is not moved. The step's top stays at foot level and the picture's floor drops by
  // the step's height instead.
  st.groundY += height;
  grow(st.box, { x: x1, y: st.groundY });
  grow(st.box, { x: x2, y: st.groundY });
  widenShadow(st, x1, x2);
}

/**
 * Picks one wall position, in order of preference: at an outstretched hand, as a panel behind a
 * front view, beyond raised legs, or at the figure's left edge.
 */
function placeWall(st: Builder): void {
  const { s, groundY } = st;
  const centreX = torsoPoint(s, 0, 1.2).x;
  const reaching = [
    { hand: st.handN, elbow: s.armNear.mid, upper: s.pose.armNear.upper },
    { hand: st.handF, elbow: s.armFar.mid, upper: s.pose.armFar.upper },
  ].filter(({ hand, elbow, upper }) => {
    // Folds the angle to its distance from zero, 0 to 180, so both sides of the body pass the same
    // test: 300 becomes 120 - 180 = -60, and so 60.
    const a = Math.abs((((upper % 360) + 540) % 360) - 180);
    // Seen from the front only a hand stretched out sideways touches a side wall.
    const raised = s.frontView
      ? a > 35 && a < 150 && Math.abs(hand.x - centreX) > Math.abs(elbow.x - centreX) + 0.4
      : angle360(upper) > 50 && angle360(upper) < 140;
    return raised && Math.abs(hand.x - centreX) > 1.0 && hand.y < s.hip.y + 0.3;
  });
  // Lying on her back, her legs count as being against a wall when the rightmost ankle is within
  // 0.6 of the figure's right edge.
  const legsUp = s.pose.base === 'supine' && Math.max(s.footNear.ankle.x, s.footFar.ankle.x) >= s.box.maxX - 0.6;
  if (reaching.length > 0) {
    // If both hands qualify, the one farther from the torso decides, since a single wall is drawn.
    const hand = reaching.reduce((a, r) => (Math.abs(r.hand.x - centreX) > Math.abs(a.hand.x - centreX) ? r : a)).hand;
    const side = hand.x > centreX ? 'right' : 'left';
    const x = hand.x + (side === 'right' ? 0.14 : -0.14);
    st.back.unshift(draw.wall(x, side, groundY, groundY - 14, st.wallTone));
    grow(st.box, { x: x + (side === 'right' ? 0.9 : -0.9), y: groundY });
  } else if (s.frontView) {
    placeWallBehind(st);
  } else if (legsUp) {
    const x = s.box.maxX + 0.02;
    st.back.unshift(draw.wall(x, 'right', groundY, groundY - 14, st.wallTone));
    grow(st.box, { x: x + 0.9, y: groundY });
  } else {
    const x = s.box.minX - 0.02;
    st.back.unshift(draw.wall(x, 'left', groundY, groundY - 14, st.wallTone));
    grow(st.box, { x: x - 0.9, y: groundY });
  }
}

function placeDumbbells(st: Builder): void {
  const { s } = st;
  // Hands closer than 0.35 share one weight, drawn at the near hand.
  if (dist(st.handN, st.handF) < 0.35) {
    // One weight held in both hands; lowered behind the head it goes behind her.
    const behindHead = st.handN.y < s.shoulder.y && st.handN.x < s.headCentre.x;
    (behindHead ? st.back : st.front).push(draw.dumbbell(st.handN, s.pose.armNear.lower, false));
  } else {
    // The far weight goes behind the figure and the near one in front. A hand resting on the chair
    // is skipped.
    if (st.restingHand !== st.handF) st.back.unshift(draw.dumbbell(st.handF, s.pose.armFar.lower, true));
    if (st.restingHand !== st.handN) st.front.push(draw.dumbbell(st.handN, s.pose.armNear.lower, false));
  }
  grow(st.box, st.handN, 0.45);
  grow(st.box, st.handF, 0.45);
}

/**
 * The first matching case wins, so the thigh loop takes precedence over a raised foot, and that
 * over a band stretched between the hands.
 */
function placeBand(st: Builder): void {
  const { s, handN, handF } = st;
  const nearHips = (h: Point) => dist(h, s.hip) < 1.4;
  // Raised means off the ground with the ankle more than 0.8 above the hips.
  const raisedFoot = [s.footNear, s.footFar].find((f) => !f.grounded && f.ankle.y < s.hip.y - 0.8);
  if (s.pose.base === 'sideLying' || (nearHips(handN) && nearHips(handF)) || s.pose.base === 'allFours') {
    // A loop around the thighs just above the knees.
    const k1 = lerp(s.legNear.root, s.legNear.mid, 0.78);
    const k2 = lerp(s.legFar.root, s.legFar.mid, 0.78);
    const thigh = s.pose.legNear.upper;
    const across = dist(k1, k2);
    const centre = lerp(k1, k2, 0.5);
    // Measured from straight down, so a knee directly to the right gives 90. When the knees are
    // within 0.3 of each other their direction means little, and the loop is set square to the
    // near thigh.
    const angle = across > 0.3 ? Math.atan2(k2.x - k1.x, k2.y - k1.y) * (180 / Math.PI) : thigh + 90;
    st.front.push(draw.bandLoop(centre, angle, across + 0.55));
    return;
  }
  if (raisedFoot) {
    const sole = footPoints(raisedFoot).sole;
    st.front.push(draw.band([handN, sole, handF]));
    return;
  }
  if (dist(handN, handF) > 0.35) {
    const mid = lerp(handN, handF, 0.5);
    // The middle point is lowered by 0.05 so that the band sags slightly.
    st.front.push(draw.band([handF, add(mid, { x: 0, y: 0.05 }), handN]));
    return;
  }
  // Anchored under the foot and pulled up by the hands.
  const sole = footPoints(s.footNear).sole;
  st.front.push(draw.band([sole, handN]));
}

export interface Canvas {
  width: number;
  height: number;
}

export interface ExerciseSceneOptions {
  staging?: Staging;
  backdrop?: Backdrop;
  /** Floor line position as a share of the picture height. */
  floor?: number;
  /** Largest scale in pixels per head height. */
  maxScale?: number;
  /**
   * Markup in canvas pixels, not body units: back goes between the background and the figure,
   * front over everything.
   */
  extra?: { back?: string; front?: string };
}

/** Places a staged figure on a canvas: scale and offset in pixels. */
export function fit(
  st: Staged,
  area: { x: number; y: number; width: number; height: number },
  maxScale: number,
  floorY: number,
): { k: number; tx: number; ty: number } {
  const w = st.box.maxX - st.box.minX;
  // Only the height above the floor counts, because the floor line is pinned to floorY.
  const above = st.groundY - st.box.minY;
  // The tightest limit wins. A box 4 wide and 6 high, with 400 pixels across, 300 above the floor
  // and a maximum of 60, gives min(60, 100, 50) = 50.
  const k = Math.min(maxScale, area.width / w, (floorY - area.y) / above);
  const cx = (st.box.minX + st.box.maxX) / 2;
  const tx = area.x + area.width / 2 - cx * k;
  const ty = floorY - st.groundY * k;
  return { k, tx, ty };
}

/**
 * Defines the gradient that placedFigure() refers to, so both need the same id within one
 * document.
 */
export function shadowDef(id: string, colour = '#7a4a3a', opacity = 0.2): string {
  return (
    `<radialGradient id="${id}-shadow" cx="0.5" cy="0.5" r="0.5">` +
    `<stop offset="0" stop-color="${colour}" stop-opacity="${opacity}"/><stop offset="1" stop-color="${colour}" stop-opacity="0"/></radialGradient>`
  );
}

/**
 * Paints from back to front: sky, decor, halo, floor, floor line. It includes the shadow gradient,
 * so a figure placed with the same id needs no further definitions.
 */
export function backgroundSvg(canvas: Canvas, bd: Backdrop, floorY: number, id: string, decor = ''): string {
  const { width: W, height: H } = canvas;
  return (
    `<defs>` +
    `<linearGradient id="${id}-sky" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${bd.top}"/><stop offset="1" stop-color="${bd.bottom}"/></linearGradient>` +
    `<radialGradient id="${id}-halo" cx="0.5" cy="0.5" r="0.5">` +
    `<stop offset="0" stop-color="${bd.halo}" stop-opacity="0.75"/><stop offset="0.7" stop-color="${bd.halo}" stop-opacity="0.35"/><stop offset="1" stop-color="${bd.halo}" stop-opacity="0"/></radialGradient>` +
    `<linearGradient id="${id}-floor" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${bd.floor}"/><stop offset="1" stop-color="${bd.bottom}"/></linearGradient>` +
    shadowDef(id) +
    `</defs>` +
    `<rect width="${W}" height="${H}" fill="url(#${id}-sky)"/>` +
    decor +
    `<ellipse cx="${n(W / 2)}" cy="${n(floorY - H * 0.33)}" rx="${n(W * 0.42)}" ry="${n(H * 0.42)}" fill="url(#${id}-halo)"/>` +
    `<rect y="${n(floorY)}" width="${W}" height="${n(H - floorY)}" fill="url(#${id}-floor)"/>` +
    `<rect y="${n(floorY - 1)}" width="${W}" height="2" fill="${bd.floorLine}"/>`
  );
}

/**
 * The shadow is drawn outside the scaled group, so its ends are converted to pixels by hand. That
 * allows limits in pixels: at a scale of 20 its vertical radius would be 6.4 and is held at 8.
 */
export function placedFigure(st: Staged, t: { k: number; tx: number; ty: number }, id: string): string {
  const sx1 = st.shadow.x1 * t.k + t.tx;
  const sx2 = st.shadow.x2 * t.k + t.tx;
  const gy = st.groundY * t.k + t.ty;
  return (
    `<ellipse cx="${n((sx1 + sx2) / 2)}" cy="${n(gy)}" rx="${n((sx2 - sx1) / 2 + 10)}" ry="${n(Math.max(8, t.k * 0.32))}" fill="url(#${id}-shadow)"/>` +
    `<g transform="translate(${n(t.tx)} ${n(t.ty)}) scale(${n(t.k, 3)})">` +
    st.back +
    st.figure +
    st.front +
    `</g>`
  );
}

/** The picture of one exercise: the figure in its pose, with its props, on a soft ground. */
export function exerciseSvg(pose: Pose, size: number, opts: ExerciseSceneOptions = {}): string {
  const canvas = { width: size, height: size };
  const bd = opts.backdrop ?? backdrops[0]!;
  const st = stage(pose, 'x', opts.staging);
  const margin = size * 0.07;
  const maxScale = (opts.maxScale ?? 0.1) * size;
  const place = (floorY: number) =>
    fit(st, { x: margin, y: margin, width: size - 2 * margin, height: floorY - margin }, maxScale, floorY);
  // Low, wide poses (lying, on all fours) sit higher, so they are not lost at the bottom of a thumbnail.
  const lowest = size * (opts.floor ?? 0.83);
  // A first fit at the lowest floor shows how tall the figure will be, which the final floor
  // position depends on.
  const first = place(lowest);
  const contentHeight = (st.groundY - st.box.minY) * first.k;
  // Centres the content around 58% of the height, within limits. At size 1000 with the default
  // floor, content 200 high puts the floor at 680, while 600 would give 880 and is held at 830.
  // The 0.64 bound also overrides a smaller opts.floor.
  const floorY = Math.max(size * 0.64, Math.min(lowest, size * 0.58 + contentHeight / 2));
  // A higher floor leaves less room above it, so the scale has to be worked out again.
  const t = floorY === lowest ? first : place(floorY);
  return svgDocument(
    canvas,
    backgroundSvg(canvas, bd, floorY, 'bg') +
      (opts.extra?.back ?? '') +
      placedFigure(st, t, 'bg') +
      (opts.extra?.front ?? ''),
  );
}

/**
 * The viewBox equals the pixel size, so coordinates in inner are pixels. The markup is inserted as
 * it stands.
 */
export function svgDocument(canvas: Canvas, inner: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${canvas.width}" height="${canvas.height}" viewBox="0 0 ${canvas.width} ${canvas.height}">` +
    inner +
    `</svg>`
  );
}
