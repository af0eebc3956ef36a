import { memo } from 'react';
import { Text, View } from 'react-native';

import { translate } from '../../i18n';
import { styleConstants } from '../../theme/styleConstants';
import { themedStyles } from '../../theme/theme';

export interface CountdownFigureProps {
  /** The whole seconds left. */
  value: number;
  /** The smaller figure of a short screen's sheet. */
  compact: boolean;
}

// At a large text size the figure grows this far: three digits still fit inside the ring, on a short screen's too.
const MAX_SCALE = 1.3;

/** The seconds left in the middle of the ring, redrawn once a second while the ring moves on. */
export const CountdownFigure = memo(function CountdownFigure({ value, compact }: CountdownFigureProps) {
  const styles = useStyles();
  return (
    <View style={styles.centre}>
      <Text
        style={[styles.value, compact ? styles.compactValue : null]}
        testID="countdown-value"
        maxFontSizeMultiplier={MAX_SCALE}
        accessibilityLiveRegion="polite"
        aria-live="polite"
        accessibilityLabel={translate('counts.seconds', { count: value })}
      >
        {value}
      </Text>
    </View>
  );
});

const useStyles = themedStyles(({ colors }) => ({
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: {
    fontSize: 46,
    lineHeight: 54,
    fontFamily: styleConstants.fontFamilyExtrabold,
    color: colors.text,
  },
  compactValue: { fontSize: 34, lineHeight: 40 },
}));
