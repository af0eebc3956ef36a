import { Pressable, StyleSheet, Text } from 'react-native';

import { styleConstants } from '../theme/styleConstants';

const { colors } = styleConstants;

/** One action of the settings: a full-width row that reads as a button. */
export function SettingsRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 48,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
  },
  pressed: { backgroundColor: colors.lightestGrey },
  label: { fontSize: 16, lineHeight: 22, fontFamily: styleConstants.fontFamilySemibold, color: colors.black },
});
