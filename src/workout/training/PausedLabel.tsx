import { Text } from 'react-native';

import { translate } from '../../i18n';
import { styleConstants } from '../../theme/styleConstants';
import { themedStyles } from '../../theme/theme';

/** "Paused", above the countdown of a paused workout. */
export function PausedLabel() {
  const styles = useStyles();
  return (
    <Text style={styles.label} accessibilityLiveRegion="polite" aria-live="polite">
      {translate('training.paused')}
    </Text>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  label: {
    marginBottom: 10,
    fontSize: 16,
    lineHeight: 22,
    fontFamily: styleConstants.fontFamilySemibold,
    color: colors.softText,
    textAlign: 'center',
  },
}));
