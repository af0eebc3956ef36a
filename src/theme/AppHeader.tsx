import { StyleSheet, Text, View } from 'react-native';

import { fetchCorrectAppName } from '../i18n';
import { styleConstants } from './styleConstants';

/** The bar at the top of the browsing tabs, showing the product title. */
export function AppHeader() {
  const title = fetchCorrectAppName().toUpperCase();
  return (
    <View style={styles.bar}>
      <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 60,
    width: '100%',
    backgroundColor: styleConstants.colors.white,
    borderBottomWidth: 1,
    borderBottomColor: styleConstants.colors.lighterGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: 15,
    fontFamily: styleConstants.fontFamilySemibold,
  },
});
