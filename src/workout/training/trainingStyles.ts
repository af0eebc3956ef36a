import { StyleSheet } from 'react-native';

import { styleConstants } from '../../theme/styleConstants';

/** Texts the sheets of the training screen share. */
export const trainingText = StyleSheet.create({
  caption: {
    marginTop: 6,
    fontSize: 16,
    lineHeight: 22,
    fontFamily: styleConstants.fontFamilyLight,
    color: styleConstants.colors.grey,
    textAlign: 'center',
  },
  bigName: {
    marginTop: 6,
    fontSize: 28,
    lineHeight: 34,
    fontFamily: styleConstants.fontFamilyExtrabold,
    color: styleConstants.colors.black,
    textAlign: 'center',
  },
});
