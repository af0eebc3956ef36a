import { Text, View } from 'react-native';

import { fetchCorrectAppName } from '../i18n';
import { styleConstants } from './styleConstants';
import { themedStyles } from './theme';

/** The bar at the top of the browsing tabs, showing the product title on one line, smaller where a large text size would not fit it. */
export function AppHeader() {
  const styles = useStyles();
  const title = fetchCorrectAppName().toUpperCase();
  return (
    <View style={styles.bar}>
      <Text accessibilityRole="header" style={styles.title} numberOfLines={1} adjustsFontSizeToFit>
        {title}
      </Text>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  bar: {
    height: 60,
    width: '100%',
    backgroundColor: colors.ground,
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: 15,
    fontFamily: styleConstants.fontFamilySemibold,
    color: colors.text,
  },
}));
