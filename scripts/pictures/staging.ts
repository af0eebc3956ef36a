import type { Cue } from './cues';
import type { View } from './figure';
import type { WallTone } from './props';

/**
 * How a catalogue exercise is staged beyond its pose. Movements that happen
 * out to the side (side bends, leg raises to the side, wide stances) only read
 * when she faces the viewer: there the pose's angles lie in the picture plane
 * and the near limbs are the ones on the picture's right. Cues are drawn for
 * exercises whose still pose looks like another's.
 */
export interface Staging {
  view?: View;
  /** Movement hints drawn over the picture. */
  cues?: readonly Cue[];
  /** Stands on a low step. */
  step?: boolean;
  /** Reclines against a firm cushion. */
  recline?: boolean;
  /** Stands in a doorway, holding its frame. */
  doorway?: boolean;
  /** Colours of any wall in the picture. */
  wallTone?: WallTone;
}

const front = { view: 'front' } as const;

export const staging: Readonly<Record<number, Staging>> = {
  1: { cues: [{ kind: 'arc', at: 'back', dx: 0.3, dy: -0.2, r: 1.5, from: 145, to: 215, both: true }] },
  3: { cues: [{ kind: 'arc', at: 'hips', dy: 0.1, r: 1.05, from: 15, to: 75, both: true }] },
  10: front,
  11: { ...front, cues: [{ kind: 'arc', at: 'hips', r: 2.3, from: 40, to: 95 }] },
  17: { cues: [{ kind: 'lift', at: 'footNear', dx: -0.15, dy: -0.35, size: 0.8 }] },
  18: { cues: [{ kind: 'lift', at: 'footNear', dx: -0.15, dy: -0.35, size: 0.8 }] },
  21: { step: true },
  28: front,
  29: { cues: [{ kind: 'circle', at: 'hips', dy: -0.9, r: 0.55 }] },
  30: { ...front, cues: [{ kind: 'circle', at: 'hips', r: 0.85 }] },
  34: { cues: [{ kind: 'arc', at: 'head', r: 0.85, from: 20, to: 160, both: true }] },
  35: { cues: [{ kind: 'updown', at: 'shoulder', dx: -0.85, dy: -0.25, size: 0.8 }] },
  36: front,
  37: front,
  38: front,
  39: { cues: [{ kind: 'twist', at: 'chest', dx: -0.1, r: 1.0 }] },
  40: { cues: [{ kind: 'circle', at: 'ankleNear', dx: 0.3, r: 0.5 }] },
  41: { cues: [{ kind: 'arc', at: 'ankleNear', r: 0.8, from: 100, to: 160, both: true }] },
  42: { cues: [{ kind: 'breath', at: 'nose' }] },
  44: { recline: true, cues: [{ kind: 'breath', at: 'nose' }] },
  45: { cues: [{ kind: 'breath', at: 'nose' }] },
  46: { cues: [{ kind: 'glow', at: 'belly', r: 0.45 }] },
  47: { cues: [{ kind: 'lift', at: 'pelvis', dx: 0.25, dy: 0.3, size: 0.85 }] },
  48: { ...front, cues: [{ kind: 'updown', at: 'handNear', dx: 0.55, size: 1.0 }] },
  56: front,
  57: front,
  59: front,
  60: front,
  61: front,
  63: { ...front, cues: [{ kind: 'side', at: 'footNear', dx: 1.1, dy: -0.2, size: 1.0 }] },
  65: front,
  71: { cues: [{ kind: 'arc', at: 'hips', r: 4.0, from: -25, to: 45, both: true }] },
  73: { ...front, doorway: true },
  75: { cues: [{ kind: 'circle', at: 'hips', dy: -0.4, dx: -0.2, r: 0.75 }] },
  76: front,
  78: front,
  81: { cues: [{ kind: 'pulse', at: 'pelvis', dx: 0.3, dy: -0.2, r: 0.35 }] },
  82: {
    ...front,
    cues: [
      { kind: 'circle', at: 'handNear', r: 0.4 },
      { kind: 'circle', at: 'handFar', r: 0.4 },
    ],
  },
  83: front,
};
