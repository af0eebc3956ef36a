import { LOOKS } from './looks';
import { THEME_COLORS, type ThemeColor } from './palette';

const channels = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
const luminance = (hex: string) => {
  const [r, g, b] = channels(hex)
    .map((c) => c / 255)
    .map((c) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
};
const ratio = (a: string, b: string) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
};
const hue = (hex: string) => {
  const [r, g, b] = channels(hex);
  const max = Math.max(r!, g!, b!);
  const min = Math.min(r!, g!, b!);
  if (max === min) return undefined;
  const d = max - min;
  const h = max === r ? ((g! - b!) / d) % 6 : max === g ? (b! - r!) / d + 2 : (r! - g!) / d + 4;
  return (h * 60 + 360) % 360;
};

describe('stronger contrast', () => {
  const standard = LOOKS.light.standard;
  const more = LOOKS.light.more;

  // Every pairing of a colour and its ground that the screens draw: text 4.5 : 1, a control 3 : 1.
  it.each<[string, ThemeColor, ThemeColor, number]>([
    ['labels and captions', 'faintText', 'ground', 4.5],
    ['labels on the pale controls', 'faintText', 'paleGround', 4.5],
    ['a done day of a program', 'faintText', 'mutedGround', 4.5],
    ['an idle trimester or difficulty', 'idleText', 'paleGround', 4.5],
    ['the green buttons', 'onAccent', 'accent', 4.5],
    ['the pause button and the completion tiles', 'onAccent', 'accentSoft', 4.5],
    ['the profile band', 'onAccent', 'highlight', 4.5],
    ['the chosen tab', 'highlight', 'ground', 4.5],
    ['the step numbers', 'softText', 'badge', 4.5],
    ['the notice that nothing is saved', 'onAccent', 'notice', 4.5],
    ['the answer that cannot be undone', 'onAccent', 'danger', 4.5],
    ['the back button of an exercise', 'onAccent', 'controlGround', 3],
    ['the steps still to come and the rows of settings', 'rule', 'ground', 3],
    ['a switch turned off', 'switchOff', 'ground', 3],
    ['a switch turned on', 'check', 'ground', 3],
  ])('%s reach the ratio they need', (_where, colour, ground, needed) => {
    expect(ratio(more[colour], more[ground])).toBeGreaterThanOrEqual(needed);
  });

  it('darkens colours only, each in its own hue', () => {
    const changed = THEME_COLORS.filter((name) => more[name] !== standard[name]);
    expect(changed.length).toBeGreaterThan(0);
    for (const name of changed) {
      expect([name, luminance(more[name]) < luminance(standard[name])]).toEqual([name, true]);
      const [a, b] = [hue(standard[name]), hue(more[name])];
      if (a !== undefined && b !== undefined) expect(Math.abs(a - b)).toBeLessThan(12);
    }
  });
});
