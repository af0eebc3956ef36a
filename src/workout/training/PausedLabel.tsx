import { StyleSheet, Text } from 'react-native';

import { translate } from '../../i18n';
import { styleConstants } from '../../theme/styleConstants';

/** "Paused", above the countdown of a paused workout. */
export function PausedLabel() {
  return (
    <Text style={styles.label} accessibilityLiveRegion="polite" aria-live="polite">
      {translate('training.paused')}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: {
    marginBottom: 10,
    fontSize: 16,
    lineHeight: 22,
    fontFamily: styleConstants.fontFamilySemibold,
    color: styleConstants.colors.mediumGrey,
    textAlign: 'center',
  },
});
