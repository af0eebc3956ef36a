/**
 * How an exercise's picture draws the figure. The figure is always seen from
 * the side, facing right; "near" limbs are the ones on the viewer's side and
 * drawn in front, "far" limbs behind the body.
 *
 * Angles are in degrees. For every segment 0 means "hanging straight down from
 * its joint" and angles grow counter-clockwise as seen by the viewer, so 90
 * points forward (to the right, where the figure faces), 180 straight up and
 * -90 (or 270) backwards.
 */
export type BodyBase =
  | 'standing'
  | 'wall' // standing or leaning with the back or hands against a wall
  | 'chair' // seated on, or holding, a chair
  | 'kneeling'
  | 'allFours'
  | 'sideLying'
  | 'seated' // on the floor or mat
  | 'supine'; // lying on the back (short exercises only)

export type Prop = 'mat' | 'wall' | 'chair' | 'ball' | 'band' | 'dumbbells';

/** A limb: the upper segment's absolute angle and the lower segment's absolute angle. */
export interface Limb {
  /** Upper arm or thigh, absolute angle (see above). */
  upper: number;
  /** Forearm or shin, absolute angle (see above). */
  lower: number;
}

export interface Pose {
  base: BodyBase;
  /**
   * Absolute angle of the torso from hips to shoulders: 180 upright,
   * 90 horizontal with the head forward (all fours), 135 leaning forward.
   */
  torso: number;
  /** Head tilt relative to the torso line: 0 in line, positive looks up. */
  head: number;
  armNear: Limb;
  armFar: Limb;
  legNear: Limb;
  legFar: Limb;
  /** Which side the exercise works, when it is one-sided. */
  side?: 'left' | 'right';
  props: Prop[];
}
