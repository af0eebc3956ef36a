import { styleConstants } from '../theme/styleConstants';
import { themedStyles } from '../theme/theme';

/** The look the profile's sections share below the statistics. */
export const useSectionStyles = themedStyles(({ colors }) => ({
  section: { marginTop: 30, paddingHorizontal: 20 },
  heading: {
    fontSize: 20,
    lineHeight: 26,
    fontFamily: styleConstants.fontFamilyExtrabold,
    color: colors.text,
  },
  text: {
    fontSize: 16,
    lineHeight: 22,
    fontFamily: styleConstants.fontFamilyLight,
    color: colors.softText,
  },
}));
