import { startTransition, useState } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';
import { BarChart } from 'react-native-gifted-charts/dist/BarChart';

import { weekLabel, weekName } from './dates';
import { CHART_SECTIONS, chartLabels, chartStep, type WeekFigures } from './weeks';
import { languageTag } from '../i18n';
import { translateProfile } from '../i18n/profileTexts';
import { styleConstants } from '../theme/styleConstants';
import { themedStyles, useTheme } from '../theme/theme';

const HEIGHT = 140;
const AXIS_WIDTH = 32;
// One label in three keeps the dates apart on a narrow phone; the last one is this week's.
const LABEL_EVERY = 3;
/** A label's width, in bars. */
const LABEL_WIDTH = 2.6;

/** "Minutes per week, last 12 weeks: 13 October: 0 minutes, …": the chart's figures for a screen reader. */
export function weeklyChartName(weeks: readonly WeekFigures[]): string {
  const figures = weeks.map((week) =>
    translateProfile('history.week', {
      week: weekName(week.start),
      minutes: translateProfile('history.minutes', { count: week.minutes }),
    }),
  );
  return translateProfile('history.chart', { weeks: figures.join(', ') });
}

/** Minutes per week as bars, oldest week first; one picture with its figures in words for a screen reader. */
export function WeeklyChart({ weeks }: { weeks: readonly WeekFigures[] }) {
  const { colors } = useTheme();
  const styles = useStyles();
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width: laidOut } = event.nativeEvent.layout;
    // The bars are drawn in slices once the width is known, so that the page answers meanwhile.
    startTransition(() => setWidth(laidOut));
  };
  const step = chartStep(weeks);
  // Each week a slot of a bar and a gap; the last label needs room past its bar.
  const plotWidth = Math.max(0, width - AXIS_WIDTH);
  const slot = weeks.length > 0 ? plotWidth / (weeks.length - 0.5 + LABEL_WIDTH / 2) : 0;
  const barWidth = Math.max(4, Math.floor(slot * 0.6));
  const data = weeks.map((week, index) => {
    const label = (weeks.length - 1 - index) % LABEL_EVERY === 0 ? weekLabel(week.start) : '';
    return {
      value: week.minutes,
      // Centred under its bar, wider than it.
      labelWidth: barWidth,
      // Only every third week has a label; the others draw none, not even an empty box.
      labelComponent: () =>
        label ? (
          <Text
            style={[styles.axisText, styles.label, { width: slot * LABEL_WIDTH, left: (barWidth - slot * LABEL_WIDTH) / 2 }]}
          >
            {label}
          </Text>
        ) : null,
      frontColor: index === weeks.length - 1 ? colors.highlight : colors.accent,
    };
  });

  return (
    <View style={styles.chart} onLayout={onLayout} accessible role="img" accessibilityLabel={weeklyChartName(weeks)}>
      {slot > 0 ? (
        <View importantForAccessibility="no-hide-descendants" aria-hidden pointerEvents="none">
          <BarChart
            data={data}
            height={HEIGHT}
            width={plotWidth}
            barWidth={barWidth}
            spacing={slot - barWidth}
            initialSpacing={(slot - barWidth) / 2}
            // No end spacing: the library adds it to the width of its lines and sections once more, past the
            // column. The last label's room past its bar lies within the width already (the slots above).
            endSpacing={0}
            noOfSections={CHART_SECTIONS}
            stepValue={step}
            maxValue={step * CHART_SECTIONS}
            yAxisLabelTexts={chartLabels(step, languageTag)}
            yAxisLabelWidth={AXIS_WIDTH}
            yAxisThickness={0}
            xAxisThickness={1}
            xAxisColor={colors.rule}
            rulesColor={colors.line}
            yAxisTextStyle={styles.axisText}
            xAxisLabelTextStyle={styles.axisText}
            barBorderTopLeftRadius={3}
            barBorderTopRightRadius={3}
            disablePress
            disableScroll
          />
        </View>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  chart: { marginTop: 16, minHeight: HEIGHT + 40 },
  axisText: { fontSize: 11, fontFamily: styleConstants.fontFamilyLight, color: colors.softText, textAlign: 'center' },
  label: { position: 'absolute', top: 0 },
}));
