import { Pressable, Text, View } from 'react-native';

import { styleConstants } from '../theme/styleConstants';
import { themedStyles } from '../theme/theme';

/** One on-off setting: its label and any notes under it, and a switch at the end of the row. */
export function SettingSwitch({
  label,
  on,
  onPress,
  notes = [],
  disabled = false,
  hint,
}: {
  label: string;
  on: boolean;
  onPress: () => void;
  /** Lines under the label, in a quieter tone. */
  notes?: readonly string[];
  disabled?: boolean;
  /** What a screen reader says after the label and state. */
  hint?: string;
}) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityHint={hint}
      accessibilityState={{ checked: on, disabled }}
      aria-checked={on}
      disabled={disabled}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        {notes.map((note) => (
          <Text key={note} style={styles.note}>
            {note}
          </Text>
        ))}
      </View>
      <View style={[styles.track, on ? styles.trackOn : null]}>
        <View style={[styles.knob, on ? styles.knobOn : null]} />
      </View>
    </Pressable>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 15, minHeight: 48, paddingVertical: 8 },
  texts: { flex: 1 },
  label: {
    fontSize: 16,
    lineHeight: 21,
    fontFamily: styleConstants.fontFamilyLight,
    color: colors.text,
  },
  note: {
    marginTop: 2,
    fontSize: 14,
    lineHeight: 18,
    fontFamily: styleConstants.fontFamilyLight,
    color: colors.softText,
  },
  track: { width: 50, height: 30, borderRadius: 15, padding: 3, backgroundColor: colors.switchOff },
  trackOn: { backgroundColor: colors.check },
  knob: { width: 24, height: 24, borderRadius: 12, backgroundColor: colors.onAccent },
  knobOn: { transform: [{ translateX: 20 }] },
}));
