import { Text, useWindowDimensions, View } from 'react-native';

import { translate, translateLabel, type StringKey } from '../i18n';
import { useRecordField } from '../record/GlobalContext';
import { plainDigits, profileStatistics, type ProfileStatistics } from '../record/statistics';
import { cappedScale, ONE_LINE_MAX_SCALE, scaleThatFits } from '../theme/fontScale';
import { styleConstants } from '../theme/styleConstants';
import { estimateEms } from '../theme/tabLabelLayout';
import { themedStyles } from '../theme/theme';

const FIGURES: readonly { key: keyof ProfileStatistics; label: Extract<StringKey, `counts.${string}`> }[] = [
  { key: 'calories', label: 'counts.calories' },
  { key: 'minutes', label: 'counts.minutes' },
  { key: 'workouts', label: 'counts.workouts' },
];

const VALUE_SIZE = 24;
const LABEL_SIZE = 14;
// The values' size times their digits in all: up to 12 digits keep the full
// size, and a band 320 points wide still holds the longest labels beside
// them, the figures at their bounds included.
const ROW_OF_DIGITS = 300;
const BAND_PADDING = 50;
const FIGURES_WIDTH = 460;
// The least room between two labels.
const LABEL_GAP = 12;

/**
 * The size of the values: full, or smaller so that long figures still fit in
 * one row once the device's text size (`scale`, as capped) is applied.
 */
function valueSize(values: readonly string[], scale: number): number {
  const digits = values.reduce((sum, value) => sum + value.length, 0);
  return Math.min(VALUE_SIZE, Math.floor(ROW_OF_DIGITS / digits / scale));
}

/** How far the labels may grow with the device's text size and still share one row of the band. */
function labelScale(labels: readonly string[], windowWidth: number): number {
  const row = Math.min(FIGURES_WIDTH, windowWidth - 2 * BAND_PADDING) - LABEL_GAP * (labels.length - 1);
  const ems = labels.reduce((sum, label) => sum + estimateEms(label), 0);
  return scaleThatFits(row, ems, LABEL_SIZE);
}

/** The lifetime statistics, read from the record as it is now. */
export function StatisticsBand() {
  const styles = useStyles();
  const [caloriesBurnt] = useRecordField('caloriesBurnt');
  const [secondsSpent] = useRecordField('secondsSpent');
  const [workoutsCompleted] = useRecordField('workoutsCompleted');
  const statistics = profileStatistics({ caloriesBurnt, secondsSpent, workoutsCompleted });
  const { width, fontScale } = useWindowDimensions();
  const figures = FIGURES.map((figure) => {
    const count = { count: statistics[figure.key] };
    return { ...figure, count, value: plainDigits(statistics[figure.key]), text: translateLabel(figure.label, count) };
  });
  // At a large text size the figures grow as far as the band holds them on one row.
  const values = figures.map(({ value }) => value);
  const size = { fontSize: valueSize(values, cappedScale(fontScale)) };
  const labelsGrow = labelScale(
    figures.map(({ text }) => text),
    width,
  );
  return (
    <View style={styles.band}>
      <View style={styles.figures}>
        {figures.map(({ key, label, count, value, text }) => (
          <View key={key} style={styles.figure} accessible role="group" accessibilityLabel={translate(label, count)}>
            <Text style={[styles.value, size]} maxFontSizeMultiplier={ONE_LINE_MAX_SCALE}>
              {value}
            </Text>
            <Text style={styles.label} maxFontSizeMultiplier={labelsGrow}>
              {text}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  band: {
    marginTop: -styleConstants.primaryBorderRadius,
    paddingTop: styleConstants.primaryBorderRadius + 15,
    paddingHorizontal: 50,
    paddingBottom: 15,
    backgroundColor: colors.highlight,
    borderBottomLeftRadius: styleConstants.primaryBorderRadius,
    borderBottomRightRadius: styleConstants.primaryBorderRadius,
    // The shadow colour carries its own opacity: the browser takes a custom property as it is.
    shadowColor: colors.bandShadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 4,
    elevation: 4,
  },
  // The figures keep together in the middle of a wide window.
  figures: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', maxWidth: 460, alignSelf: 'center' },
  figure: { alignItems: 'center' },
  // The line of the full size, kept by smaller digits: the band keeps its height.
  value: {
    fontSize: VALUE_SIZE,
    lineHeight: 35,
    fontFamily: styleConstants.fontFamilyExtrabold,
    color: colors.onAccent,
  },
  label: {
    fontSize: LABEL_SIZE,
    lineHeight: 18,
    fontFamily: styleConstants.fontFamilySemibold,
    color: colors.onAccent,
  },
}));
