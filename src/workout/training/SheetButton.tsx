import { memo } from 'react';
import { Pressable, Text } from 'react-native';

import { styleConstants } from '../../theme/styleConstants';
import { themedStyles } from '../../theme/theme';
import { useCompactSheet } from '../compact';

export interface SheetButtonProps {
  label: string;
  onPress: () => void;
  /** Sits in a row beside other controls rather than on a line of its own. */
  inline?: boolean;
  /**
   * A quiet button beside the main one: Next and skip while the workout is
   * paused, so that a slip from Continue never ends a step.
   */
  small?: boolean;
  /** The id of the control that has the focus now (see mainControl). */
  nativeID?: string;
}

/** A full-width green button of the training sheet (Next, Skip, Continue), or a small grey one. */
export const SheetButton = memo(function SheetButton({
  label,
  onPress,
  inline = false,
  small = false,
  nativeID,
}: SheetButtonProps) {
  const styles = useStyles();
  const compact = useCompactSheet();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      nativeID={nativeID}
      onPress={onPress}
      hitSlop={small ? 4 : undefined}
      style={small ? styles.small : [styles.button, compact ? styles.compact : null, inline ? styles.inline : null]}
    >
      <Text
        style={small ? styles.smallLabel : styles.label}
        numberOfLines={small ? 1 : undefined}
        adjustsFontSizeToFit={small}
      >
        {label}
      </Text>
    </Pressable>
  );
});

const useStyles = themedStyles(({ colors }) => ({
  button: {
    alignSelf: 'stretch',
    // At least: a label set large takes the lines it needs.
    minHeight: 60,
    marginTop: 20,
    borderRadius: styleConstants.primaryBorderRadius,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  compact: { minHeight: 48, marginTop: 12 },
  inline: { flex: 1, marginTop: 0, paddingHorizontal: 12 },
  label: {
    fontSize: 17,
    fontFamily: styleConstants.fontFamilySemibold,
    color: colors.onAccent,
    textAlign: 'center',
  },
  small: {
    minHeight: 44,
    minWidth: 64,
    paddingHorizontal: 14,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.mutedGround,
  },
  smallLabel: { fontSize: 15, fontFamily: styleConstants.fontFamilySemibold, color: colors.softText },
}));
