import { Pressable } from 'react-native';

import { CloseIcon } from './icons/screenIcons';
import { themedStyles, useTheme } from './theme';

export interface CloseButtonProps {
  /** The accessible name, in the current language. */
  label: string;
  onPress: () => void;
  /** Colour of the cross: the main text's unless told. */
  stroke?: string;
}

/** The round white close button in the top left corner of a screen's picture. */
export function CloseButton({ label, onPress, stroke }: CloseButtonProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={8} style={styles.close}>
      <CloseIcon width={20} height={20} stroke={stroke ?? colors.text} />
    </Pressable>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  close: {
    position: 'absolute',
    top: 15,
    left: 15,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.ground,
  },
}));
