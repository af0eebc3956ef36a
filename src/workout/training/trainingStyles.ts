import { styleConstants } from '../../theme/styleConstants';
import { themedStyles } from '../../theme/theme';

/** Texts the sheets of the training screen share. */
export const useTrainingText = themedStyles(({ colors }) => ({
  caption: {
    marginTop: 6,
    fontSize: 16,
    lineHeight: 22,
    fontFamily: styleConstants.fontFamilyLight,
    color: colors.faintText,
    textAlign: 'center',
  },
  bigName: {
    marginTop: 6,
    fontSize: 28,
    lineHeight: 34,
    fontFamily: styleConstants.fontFamilyExtrabold,
    color: colors.text,
    textAlign: 'center',
  },
}));
