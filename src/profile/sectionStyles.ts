import { StyleSheet } from 'react-native';

import { styleConstants } from '../theme/styleConstants';

/** The look the profile's sections share below the statistics. */
export const sectionStyles = StyleSheet.create({
  section: { marginTop: 30, paddingHorizontal: 20 },
  heading: {
    fontSize: 20,
    lineHeight: 26,
    fontFamily: styleConstants.fontFamilyExtrabold,
    color: styleConstants.colors.black,
  },
  text: {
    fontSize: 16,
    lineHeight: 22,
    fontFamily: styleConstants.fontFamilyLight,
    color: styleConstants.colors.mediumGrey,
  },
});
