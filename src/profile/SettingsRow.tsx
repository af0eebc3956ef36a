import { Pressable, StyleSheet, Text } from 'react-native';

import { styleConstants } from '../theme/styleConstants';
import { themedStyles } from '../theme/theme';

/** One action of the settings: a full-width row that reads as a button. */
export function SettingsRow({ label, onPress }: { label: string; onPress: () => void }) {
  const styles = useStyles();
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

const useStyles = themedStyles(({ colors }) => ({
  row: {
    minHeight: 48,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.rule,
  },
  pressed: { backgroundColor: colors.paleGround },
  label: { fontSize: 16, lineHeight: 22, fontFamily: styleConstants.fontFamilySemibold, color: colors.text },
}));
