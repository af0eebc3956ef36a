/** The app's theme colours, and the few warm tones the illustrations add to them. */
export const theme = {
  primary: '#fee1d1',
  secondary: '#09da89',
  secondaryLight: '#86e2be',
  tertiary: '#ff7474',
  lightestGrey: '#f5f5f5',
  lighterGrey: '#eeeeee',
  lightGrey: '#c1c1c1',
  grey: '#A3A3A7',
  mediumGrey: '#404040',
  white: '#ffffff',
} as const;

export const figureColours = {
  skin: '#f2c3a2',
  skinShade: '#dfa382',
  skinFar: '#e2ad8c',
  blush: '#f59a8c',
  hair: '#5b3a30',
  hairLight: '#74503f',
  top: '#86e2be',
  topShade: '#63cfa4',
  topFar: '#6fd3ab',
  leggings: '#5d5866',
  leggingsFar: '#4a4652',
  leggingsLight: '#6d6877',
  /** The limb that does the work wears a warmer tone and a soft coral rim. */
  workingLeggings: '#6a5a6c',
  workingGlow: '#ff7474',
  outline: '#3f2f2c',
} as const;

export const propColours = {
  mat: '#86e2be',
  matShade: '#5fcaa0',
  matEdge: '#4fb88f',
  wood: '#dcb38d',
  woodShade: '#bf9069',
  woodDark: '#a87a56',
  cushion: '#ff9a8f',
  wall: '#fbfbfb',
  wallShade: '#eeeeee',
  skirting: '#e4e0dc',
  ball: '#ff7474',
  ballShade: '#e85f5f',
  ballLight: '#ffa3a0',
  band: '#09da89',
  bandShade: '#07b874',
  dumbbell: '#ff7474',
  dumbbellShade: '#d95b5b',
  handle: '#6b6670',
  leaf: '#5fcaa0',
  leafDark: '#3fae84',
  pot: '#f2a88e',
  potShade: '#e08f74',
} as const;

export interface Backdrop {
  top: string;
  bottom: string;
  floor: string;
  floorLine: string;
  halo: string;
}

/** Soft backgrounds of the exercise pictures: pale peach by default, a few tints for variety. */
export const backdrops: readonly Backdrop[] = [
  { top: '#fff7f2', bottom: '#fee1d1', floor: '#f9d2bd', floorLine: '#f3c3aa', halo: '#ffffff' },
  { top: '#f4fbf8', bottom: '#dff5ec', floor: '#c9ecdd', floorLine: '#b4e2cf', halo: '#ffffff' },
  { top: '#fbf7f5', bottom: '#f1e8e4', floor: '#e4d8d2', floorLine: '#d8cac3', halo: '#ffffff' },
  { top: '#fff5f3', bottom: '#fde0dc', floor: '#f8cdc7', floorLine: '#f1bcb5', halo: '#ffffff' },
];

/** Mid-dark grounds of the workout and program pictures, under which white titles read well. */
export interface DeepTone {
  top: string;
  bottom: string;
  floor: string;
  accent: string;
  soft: string;
}

export const deepTones = {
  green: { top: '#3f9a7b', bottom: '#2c7a60', floor: '#256a53', accent: '#86e2be', soft: '#5bb592' },
  sage: { top: '#6f9186', bottom: '#547469', floor: '#47655b', accent: '#bfe6d5', soft: '#86a89c' },
  coral: { top: '#d46d66', bottom: '#b4524f', floor: '#9e4644', accent: '#ffd0c4', soft: '#e38a80' },
  terracotta: { top: '#b77a64', bottom: '#93604e', floor: '#805242', accent: '#fee1d1', soft: '#c9917b' },
  plum: { top: '#8c6674', bottom: '#6c4d5a', floor: '#5e414e', accent: '#fdd5dc', soft: '#a57f8c' },
  slate: { top: '#66707c', bottom: '#4c5560', floor: '#414952', accent: '#dfe6ee', soft: '#7f8995' },
  teal: { top: '#4b8f94', bottom: '#35717a', floor: '#2d6068', accent: '#c9ecee', soft: '#69a8ac' },
  dusk: { top: '#7c7196', bottom: '#5e5578', floor: '#524a69', accent: '#e4defa', soft: '#958aae' },
} satisfies Record<string, DeepTone>;
