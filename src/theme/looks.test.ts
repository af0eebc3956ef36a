/*
 * Measures the looks' tones by the WCAG contrast formula and fails when a pairing falls below its
 * ratio. Three looks go through the table of pairings; the light scheme's standard look stays out
 * of it and serves as the base its stronger look is compared with. Further checks hold stronger
 * contrast to the same hues, further from the ground, and the dark scheme to being dark.
 */
import { LOOKS } from './looks';
import { THEME_COLORS, type ThemeColor } from './palette';

/**
 * Needs a tone written as #rrggbb: an rgba() tone such as the shade gives NaN here, so it cannot
 * enter the pairings.
 */
const channels = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
/**
 * Relative luminance, from 0 for black to 1 for white; sRGB bytes are not proportional to light,
 * so each channel is made linear before the weighted sum.
 */
const luminance = (hex: string) => {
  const [r, g, b] = channels(hex)
    .map((c) => c / 255)
    .map((c) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
};
const ratio = (a: string, b: string) => {
  // Sorting puts the lighter colour on top, so the order of the arguments does not matter. White
  // on #00794c has luminances 1 and about 0.142: 1.05 / 0.192 is about 5.5.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
};
const hue = (hex: string) => {
  const [r, g, b] = channels(hex);
  const max = Math.max(r!, g!, b!);
  const min = Math.min(r!, g!, b!);
  // A grey has no hue, and its zero spread would be divided by below; the caller skips the hue
  // check for it.
  if (max === min) return undefined;
  const d = max - min;
  const h = max === r ? ((g! - b!) / d) % 6 : max === g ? (b! - r!) / d + 2 : (r! - g!) / d + 4;
  // The remainder keeps its sign, so a red leaning to blue is negative until 360 is added.
  return (h * 60 + 360) % 360;
};

/** The looks that must reach the ratios: stronger contrast, and the dark scheme in both contrasts. */
const HELD = [
  ['light, stronger contrast', LOOKS.light.more],
  ['dark', LOOKS.dark.standard],
  ['dark, stronger contrast', LOOKS.dark.more],
] as const;

// Every pairing of a colour and its ground that the screens draw: text 4.5 : 1, a control 3 : 1.
const PAIRINGS: readonly [string, ThemeColor, ThemeColor, number][] = [
  ['titles, names and figures', 'text', 'ground', 4.5],
  ['text on the pale panels', 'text', 'paleGround', 4.5],
  ['text on the quiet controls', 'text', 'mutedGround', 4.5],
  ['headings and secondary text', 'softText', 'ground', 4.5],
  ['secondary text on the pale panels', 'softText', 'paleGround', 4.5],
  ['the week labels of a program', 'softText', 'mutedGround', 4.5],
  ['labels and captions', 'faintText', 'ground', 4.5],
  ['labels on the pale controls', 'faintText', 'paleGround', 4.5],
  ['a done day of a program', 'faintText', 'mutedGround', 4.5],
  ['an idle trimester or difficulty', 'idleText', 'paleGround', 4.5],
  ['the green buttons', 'onAccent', 'accent', 4.5],
  ['the pause button and the completion tiles', 'onAccent', 'accentSoft', 4.5],
  ['the profile band and the program cards', 'onAccent', 'highlight', 4.5],
  ['the chosen tab', 'chosenTab', 'ground', 4.5],
  ['the step numbers', 'softText', 'badge', 4.5],
  ['the notice that nothing is saved', 'onAccent', 'notice', 4.5],
  ['the answer that cannot be undone', 'onAccent', 'danger', 4.5],
  ['the back button of an exercise', 'onAccent', 'controlGround', 3],
  ['the steps still to come and the rows of settings', 'rule', 'ground', 3],
  ['a switch turned off', 'switchOff', 'ground', 3],
  ['a switch turned on', 'check', 'ground', 3],
  ['the green buttons on the page', 'accent', 'ground', 3],
  ['the round controls of a workout', 'accentSoft', 'ground', 3],
  ['the elapsed part of a countdown', 'highlight', 'mutedGround', 3],
  ["the keyboard's focus ring", 'focusRing', 'ground', 3],
  ['the focus ring on a green button', 'focusRing', 'accent', 3],
];

describe.each(HELD)('the look %s', (_look, palette) => {
  it.each(PAIRINGS)('%s reach the ratio they need', (_where, colour, ground, needed) => {
    expect(ratio(palette[colour], palette[ground])).toBeGreaterThanOrEqual(needed);
  });
});

describe.each(Object.entries(LOOKS))('stronger contrast in the %s scheme', (_scheme, { standard, more }) => {
  it("moves each colour it changes away from the scheme's ground, in its own hue", () => {
    const changed = THEME_COLORS.filter((name) => more[name] !== standard[name]);
    // Without this, a stronger look equal to the standard one would pass with nothing compared.
    expect(changed.length).toBeGreaterThan(0);
    for (const name of changed) {
      // The name stands in both arrays so that a failure says which colour it was.
      expect([name, ratio(more[name], standard.ground) > ratio(standard[name], standard.ground)]).toEqual([name, true]);
      const [a, b] = [hue(standard[name]), hue(more[name])];
      if (a !== undefined && b !== undefined) expect(Math.abs(a - b)).toBeLessThan(12);
    }
  });
});

describe('the dark scheme', () => {
  it('is dark: its grounds are darker than its text in both contrasts', () => {
    for (const look of [LOOKS.dark.standard, LOOKS.dark.more]) {
      expect(luminance(look.ground)).toBeLessThan(0.02);
      expect(luminance(look.text)).toBeGreaterThan(0.8);
    }
  });
});
