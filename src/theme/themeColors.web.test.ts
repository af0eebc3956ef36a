import { basePalette, STRONGER_COLOURS, type ThemeColor } from './palette';
import { themeColors } from './themeColors.web';

it('in the browser each colour is its default tone, and each one stronger contrast darkens a property with that tone as its fallback', () => {
  const expected = Object.fromEntries(
    (Object.entries(basePalette) as [ThemeColor, string][]).map(([name, tone]) => [
      name,
      (STRONGER_COLOURS as readonly string[]).includes(name) ? `var(--mv-${name}, ${tone})` : tone,
    ]),
  );
  expect(themeColors).toEqual(expected);
});
