import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '../i18n';
import { useSaveProblem } from '../record/GlobalContext';
import { styleConstants } from '../theme/styleConstants';
import { themedStyles } from '../theme/theme';

/**
 * One calm line over whatever screen is on display while the store refuses
 * to save her progress; it goes once everything is saved.
 */
export function SaveNotice() {
  const styles = useStyles();
  const shown = useSaveProblem();
  const insets = useSafeAreaInsets();
  if (!shown) return null;
  const text = translate('record.save-problem');
  return (
    <View style={[styles.notice, { top: insets.top }]} pointerEvents="none" accessibilityRole="alert" accessibilityLabel={text}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  notice: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingVertical: 8,
    paddingHorizontal: 15,
    backgroundColor: colors.notice,
  },
  text: {
    fontSize: 14,
    lineHeight: 18,
    textAlign: 'center',
    fontFamily: styleConstants.fontFamilySemibold,
    color: colors.onAccent,
  },
}));
