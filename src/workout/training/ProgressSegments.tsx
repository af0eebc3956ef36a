import { memo } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '../../i18n';
import { styleConstants } from '../../theme/styleConstants';
import { themedStyles } from '../../theme/theme';

export interface ProgressSegmentsProps {
  stepIndex: number;
  stepCount: number;
  style?: StyleProp<ViewStyle>;
}

/** "3/12" and one segment per step, lit up to the current one. */
export const ProgressSegments = memo(function ProgressSegments({ stepIndex, stepCount, style }: ProgressSegmentsProps) {
  const styles = useStyles();
  const shown = Math.min(stepIndex + 1, stepCount);
  const segments = Array.from({ length: stepCount }, (_, k) => k <= stepIndex);
  return (
    <View
      style={[styles.bar, style]}
      accessibilityRole="progressbar"
      accessibilityLabel={translate('training.progress')}
      accessibilityValue={{ min: 0, max: stepCount, now: shown, text: `${shown}/${stepCount}` }}
    >
      <Text style={styles.counter}>{`${shown}/${stepCount}`}</Text>
      <View style={styles.segments}>
        {segments.map((lit, k) => (
          <View key={k} style={[styles.segment, lit ? styles.lit : null]} />
        ))}
      </View>
    </View>
  );
});

const useStyles = themedStyles(({ colors }) => ({
  bar: { position: 'absolute', left: 25, right: 25 },
  counter: {
    alignSelf: 'flex-end',
    marginBottom: 6,
    fontSize: 13,
    fontFamily: styleConstants.fontFamilySemibold,
    color: colors.faintText,
  },
  segments: { flexDirection: 'row', gap: 4 },
  segment: { flex: 1, height: 4, borderRadius: 2, backgroundColor: colors.rule },
  lit: { backgroundColor: colors.highlight },
}));
