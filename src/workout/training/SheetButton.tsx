import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useCompactSheet } from './compact';
import { styleConstants } from '../../theme/styleConstants';

export interface SheetButtonProps {
  label: string;
  onPress: () => void;
  /** Sits in a row beside other controls rather than on a line of its own. */
  inline?: boolean;
}

/** A full-width green button of the training sheet: Next, Skip, Continue. */
export const SheetButton = memo(function SheetButton({ label, onPress, inline = false }: SheetButtonProps) {
  const compact = useCompactSheet();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, compact ? styles.compact : null, inline ? styles.inline : null]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: 60,
    marginTop: 20,
    borderRadius: styleConstants.primaryBorderRadius,
    backgroundColor: styleConstants.colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  compact: { height: 48, marginTop: 12 },
  inline: { marginTop: 0 },
  label: { fontSize: 17, fontFamily: styleConstants.fontFamilySemibold, color: styleConstants.colors.white },
});
