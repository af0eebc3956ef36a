import { StyleSheet, Text, View } from 'react-native';

import { useHideLaunchScreen } from './useHideLaunchScreen';
import { AppHeader } from '../theme/AppHeader';
import { styleConstants } from '../theme/styleConstants';

/** Stands in for a screen that is not built yet: the header and the route's name. */
export function RoutePlaceholder({ name }: { name: string }) {
  useHideLaunchScreen();
  return (
    <View style={styles.screen}>
      <AppHeader />
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: styleConstants.colors.white },
  name: {
    margin: 20,
    fontSize: 19,
    fontFamily: styleConstants.fontFamilySemibold,
    color: styleConstants.colors.mediumGrey,
  },
});
