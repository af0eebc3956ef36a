// The theme's looks: one palette for each colour scheme and contrast. A phone
// draws with the one in force (theme.tsx); the browser's page declares them
// all as custom properties and switches by itself (pageColours.ts).
import type { Palette, ThemeColor } from './palette';

const light: Palette = {
  ground: '#ffffff',
  paleGround: '#f5f5f5',
  mutedGround: '#eeeeee',
  line: '#eeeeee',
  rule: '#c1c1c1',
  controlGround: '#c1c1c1',
  text: '#000000',
  softText: '#404040',
  faintText: '#A3A3A7',
  idleText: '#c1c1c1',
  accent: '#09da89',
  accentSoft: '#86e2be',
  highlight: '#ff7474',
  chosenTab: '#ff7474',
  check: '#009a37',
  badge: '#fee1d1',
  onAccent: '#ffffff',
  shade: 'rgba(0, 0, 0, 0.4)',
  scrim: 'rgba(0, 0, 0, 0.45)',
  frameShadow: 'rgba(0, 0, 0, 0.15)',
  bandShadow: 'rgba(0, 0, 0, 0.2)',
  danger: '#c62828',
  // A mid-grey that still stands 3 : 1 out from the page.
  switchOff: '#8a8a8e',
  notice: '#404040',
  // A dark ring outside a white one keeps 3 : 1 or more on white pages, green buttons and pictures alike.
  focusRing: '#1f1f1f',
  focusGap: '#ffffff',
};

// The dark look keeps white on its accents, so their tones sit where white
// text on them reaches 4.5 : 1 and they still stand 3 : 1 out from the
// ground; text on the ground is light. The pictures keep their own colours.
const dark: Palette = {
  ground: '#161418',
  paleGround: '#211e24',
  mutedGround: '#2a272e',
  line: '#36323b',
  rule: '#7f7985',
  controlGround: '#77717d',
  text: '#f4f1f6',
  softText: '#d6d1db',
  faintText: '#aca6b2',
  idleText: '#aca6b2',
  accent: '#0a7f57',
  accentSoft: '#2e7b63',
  highlight: '#cc4641',
  chosenTab: '#ff8a80',
  check: '#0b8a4c',
  badge: '#4a3831',
  onAccent: '#ffffff',
  shade: 'rgba(0, 0, 0, 0.4)',
  scrim: 'rgba(0, 0, 0, 0.6)',
  frameShadow: 'rgba(0, 0, 0, 0.5)',
  bandShadow: 'rgba(0, 0, 0, 0.5)',
  danger: '#c9322f',
  switchOff: '#807a86',
  notice: '#4b4650',
  // A light ring outside a ring of the ground.
  focusRing: '#f4f1f6',
  focusGap: '#161418',
};

/** How strongly the looks set their colours apart: as designed, or stronger, as she or her device asks. */
export type Contrast = 'standard' | 'more';

/**
 * Every look, by colour scheme, then contrast. In the light scheme stronger
 * contrast takes darker tones of the same hues: every text they colour, or
 * white text on them, reaches 4.5 : 1, and a control 3 : 1 against its
 * ground. The other colours (the grounds, the main text, the peach badge
 * under dark text) already do. The dark scheme reaches those ratios as it
 * stands, and its stronger contrast lightens its text and lines further.
 */
export const LOOKS = {
  light: {
    standard: light,
    more: {
      ...light,
      rule: '#6b6b70',
      controlGround: '#6b6b70',
      faintText: '#626267',
      idleText: '#6b6b70',
      accent: '#00794c',
      accentSoft: '#127552',
      highlight: '#c42f2f',
      chosenTab: '#c42f2f',
      check: '#00772b',
    },
  },
  dark: {
    standard: dark,
    // Lighter text, lines and tracks; the accents already meet both of their ratios.
    more: {
      ...dark,
      line: '#5c5762',
      rule: '#a9a3ae',
      text: '#ffffff',
      softText: '#ebe7ef',
      faintText: '#cfcad4',
      idleText: '#cfcad4',
      chosenTab: '#ffa69e',
      switchOff: '#8f8995',
      focusRing: '#ffffff',
    },
  },
} as const satisfies Readonly<Record<string, Readonly<Record<Contrast, Palette>>>>;

/** A colour scheme the looks hold. */
export type Scheme = keyof typeof LOOKS;

/** The look a device that asks for nothing gets. */
export const STANDARD_LOOK = { scheme: 'light', contrast: 'standard' } as const satisfies {
  scheme: Scheme;
  contrast: Contrast;
};

/** The colour of each scheme's standard look that the browser's bar over the page takes. */
export const BROWSER_BAR: Readonly<Record<Scheme, ThemeColor>> = { light: 'accent', dark: 'ground' };
