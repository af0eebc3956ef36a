import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { translate } from '../i18n';
import { ActionButton } from '../theme/ActionButton';
import { AppHeader } from '../theme/AppHeader';
import { styleConstants } from '../theme/styleConstants';
import { themedStyles } from '../theme/theme';

/** In place of a workout that names nothing to play (an address typed by hand, a day without exercises). */
export function WorkoutUnavailable() {
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<AppRoutes>>();
  return (
    <View style={styles.screen}>
      <AppHeader />
      <View style={styles.body}>
        <Text style={styles.text}>{translate('setup.not-available')}</Text>
        <ActionButton title={translate('setup.back-home')} onItemPressed={() => navigation.navigate('Main', { screen: 'Home' })} />
      </View>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.ground },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20, padding: 25 },
  text: {
    fontSize: 17,
    textAlign: 'center',
    fontFamily: styleConstants.fontFamilyLight,
    color: colors.softText,
  },
}));
