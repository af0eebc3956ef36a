import { Image, Text, View } from 'react-native';

import { fetchCorrectAppName } from '../i18n';
import { styleConstants } from '../theme/styleConstants';
import { themedStyles } from '../theme/theme';

const picture = require('../assets/images/profile.jpg');

/** The app's picture and title at the top of the profile. */
export function ProfileHeader() {
  const styles = useStyles();
  return (
    <View style={styles.header}>
      <View style={styles.ring}>
        <Image source={picture} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors />
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        {fetchCorrectAppName()}
      </Text>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  header: {
    height: 250,
    width: '100%',
    // A long title ("Mamavela Фитнес беременным") wraps inside these margins, centred.
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: colors.ground,
    borderBottomLeftRadius: styleConstants.primaryBorderRadius,
    borderBottomRightRadius: styleConstants.primaryBorderRadius,
    // Drawn over the statistics band, whose top hides under the rounded edge.
    zIndex: 1,
    elevation: 1,
  },
  ring: {
    borderWidth: 5,
    borderColor: colors.badge,
    borderRadius: 55,
    overflow: 'hidden',
  },
  picture: { width: 100, height: 100 },
  title: {
    marginTop: 5,
    fontSize: 24,
    fontFamily: styleConstants.fontFamilySemibold,
    color: colors.text,
    textAlign: 'center',
  },
}));
