// At the largest common text size of a phone, the texts that must keep one
// line are capped or shrink to fit: the countdown, the statistics and the tab
// labels. No layout engine runs here; the browser journeys measure the boxes.
import { render, screen } from '@testing-library/react-native';
import { Dimensions, Text, View } from 'react-native';

import { useTabLooks } from './tabs';
import { StatisticsBand } from '../profile/StatisticsBand';
import { makeRecord } from '../test/fixtures';
import { recordInMemory, WithRecord } from '../test/record';
import { ONE_LINE_MAX_SCALE } from '../theme/fontScale';
import { CountdownFigure } from '../workout/training/CountdownFigure';

jest.mock('../platform/locale', () => ({ getCountryCode: () => 'GB' }));

function TabLabels() {
  const { tabs } = useTabLooks();
  return (
    <View testID="tab-labels">
      {tabs.map(({ name, title, label }) => (
        <View key={name}>{label({ color: '#000', position: 'below-icon', children: title })}</View>
      ))}
    </View>
  );
}

const PLACES = [
  ['the countdown', 'countdown', async () => <CountdownFigure value={120} compact={false} />],
  ['the countdown on a short screen', 'countdown', async () => <CountdownFigure value={120} compact />],
  [
    'the statistics band',
    'statistics',
    async () => (
      <WithRecord
        record={await recordInMemory(
          makeRecord({ caloriesBurnt: 123456, secondsSpent: 3_600_000, workoutsCompleted: 9999 }),
        )}
      >
        <StatisticsBand />
      </WithRecord>
    ),
  ],
  ['the tab labels', 'tabs', async () => <TabLabels />],
] as const;

describe('one-line texts at font scale 2', () => {
  beforeEach(() => {
    const window = { width: 390, height: 844, scale: 3, fontScale: 2 };
    jest.spyOn(Dimensions, 'get').mockReturnValue(window);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(PLACES)('%s: each text is capped at 1.5 or shrinks to fit', async (_place, _kind, element) => {
    render(await element());
    const texts = screen.UNSAFE_queryAllByType(Text).filter((text) => text.props.children !== undefined);
    expect(texts.length).toBeGreaterThan(0);
    for (const text of texts) {
      const { maxFontSizeMultiplier, adjustsFontSizeToFit, children } = text.props as {
        maxFontSizeMultiplier?: number;
        adjustsFontSizeToFit?: boolean;
        children: unknown;
      };
      const capped = maxFontSizeMultiplier !== undefined && maxFontSizeMultiplier >= 1 && maxFontSizeMultiplier <= 1.5;
      expect({ text: children, fits: capped || adjustsFontSizeToFit === true }).toEqual({ text: children, fits: true });
    }
  });

  it('the statistics keep one row at 390 points: the figures shrink as the text size grows them', async () => {
    const record = await recordInMemory(
      makeRecord({ caloriesBurnt: 123456, secondsSpent: 3_600_000, workoutsCompleted: 9999 }),
    );
    render(
      <WithRecord record={record}>
        <StatisticsBand />
      </WithRecord>,
    );
    const value = screen.getByText('123456');
    const drawn = (value.props.style as { fontSize?: number }[])
      .flat()
      .reduce((size, style) => style?.fontSize ?? size, 0);
    // 15 digits in all, at the capped text size: no wider than they are at the usual size.
    expect(drawn * ONE_LINE_MAX_SCALE * 15).toBeLessThanOrEqual(300);
  });
});
