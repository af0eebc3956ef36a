/*
 * Wraps an icon in a pressable 44-point circle, or a rounded square, whose spoken name comes from
 * `label`, since the icon given as children need not carry any text.
 */
import { memo, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { styleConstants } from '../../theme/styleConstants';
import { themedStyles } from '../../theme/theme';

export interface RoundButtonProps {
  label: string;
  onPress: () => void;
  /** Rounded corners instead of a circle: the close control. */
  square?: boolean;
  children: ReactNode;
}

/** A white control over the picture, holding an icon: close, info. */
export const RoundButton = memo(function RoundButton({ label, onPress, square = false, children }: RoundButtonProps) {
  const styles = useStyles();
  // The hit slop adds 8 points on each side, so the 44-point control takes touches over 60 by 60.
  // Controls placed closer than that would have overlapping touch areas.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={[styles.round, square ? styles.square : null]}
    >
      {children}
    </Pressable>
  );
});

const useStyles = themedStyles(({ colors }) => ({
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.ground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  square: { borderRadius: styleConstants.secondaryBorderRadius },
}));
