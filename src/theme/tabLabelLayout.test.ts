import { estimateEms, tabLabelLayout } from './tabLabelLayout';
import { tables } from '../i18n/allTables';

jest.mock('../platform/locale', () => ({ getCountryCode: () => 'GB' }));

const tabLabels = Object.entries(tables).map(([country, table]) => ({
  country,
  labels: [table.home.title, table.programs.title, table.workouts.title, table.exercises.title, table.profile.title],
}));

/** The width of one tab in a bar of five with 5 points at both ends. */
const tabWidth = (windowWidth: number) => (windowWidth - 10) / 5;

describe('tab labels', () => {
  it.each(tabLabels)('$country: every label fits on one line at 320 points, at 10 points or more', ({ labels }) => {
    const layout = tabLabelLayout(labels, tabWidth(320));
    expect(layout.numberOfLines).toBe(1);
    expect(layout.fontSize).toBeGreaterThanOrEqual(10);
    expect(layout.inset).toBeGreaterThanOrEqual(0);
    for (const label of labels) expect(estimateEms(label) * layout.fontSize).toBeLessThanOrEqual(layout.maxWidth);
  });

  it('keeps the usual 12 points and spacing where the labels fit, and one size for all five tabs', () => {
    const english = tabLabels.find((t) => t.country === 'EN')!.labels;
    expect(tabLabelLayout(english, tabWidth(390))).toEqual({
      fontSize: 12,
      lineHeight: 14,
      inset: 5,
      maxWidth: tabWidth(390) - 10,
      marginBottom: 5,
      numberOfLines: 1,
    });
    // One long label sets the size of all.
    expect(tabLabelLayout([...english, 'Programma’s'], tabWidth(390)).fontSize).toBeLessThan(12);
  });

  it('takes a second line, never a size below 10 points, when even the side spacing is not enough', () => {
    const russian = tabLabels.find((t) => t.country === 'RU')!.labels;
    const layout = tabLabelLayout(russian, tabWidth(250));
    expect(layout).toMatchObject({ fontSize: 10, inset: 0, numberOfLines: 2 });
    // Two lines, the icon and the item's own spacing still fit the 50-point bar.
    expect(5 + 20 + 2 * layout.lineHeight + layout.marginBottom + 5).toBeLessThanOrEqual(49);
  });

  it('counts wide letters wider than narrow ones', () => {
    expect(estimateEms('ммм')).toBeGreaterThan(estimateEms('ооо'));
    expect(estimateEms('ili')).toBeLessThan(estimateEms('ooo'));
    expect(estimateEms('')).toBe(0);
  });
});
