import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '../i18n';
import { styleConstants } from './styleConstants';
import { themedStyles } from './theme';

export interface SafetyLinkProps {
  /** Placement in the host screen (margins, alignment); the link draws its own text. */
  style?: StyleProp<ViewStyle>;
  /** The link's text, when the place it stands in asks it another way ("Feeling unwell?"). */
  label?: string;
  /** Runs before the warning signs open (the workout pauses). */
  onOpen?: () => void;
}

/** "When to stop exercising": a quiet link to the warning signs, for screen footers. */
export function SafetyLink({ style, label = translate('safety.title'), onOpen }: SafetyLinkProps) {
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<AppRoutes>>();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => {
        onOpen?.();
        navigation.navigate('Safety');
      }}
      hitSlop={6}
      style={[styles.link, style]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  link: { minHeight: 44, justifyContent: 'center', alignItems: 'center', alignSelf: 'center', paddingHorizontal: 10 },
  label: {
    fontSize: 15,
    fontFamily: styleConstants.fontFamilyLight,
    color: colors.softText,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
}));
