import { Pressable, StyleSheet, Text, View } from 'react-native';

import { styleConstants } from '../theme/styleConstants';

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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 15, minHeight: 48, paddingVertical: 8 },
  texts: { flex: 1 },
  label: {
    fontSize: 16,
    lineHeight: 21,
    fontFamily: styleConstants.fontFamilyLight,
    color: styleConstants.colors.black,
  },
  note: {
    marginTop: 2,
    fontSize: 14,
    lineHeight: 18,
    fontFamily: styleConstants.fontFamilyLight,
    color: styleConstants.colors.mediumGrey,
  },
  // Off: a mid-grey track that still stands 3 : 1 out from the page.
  track: { width: 50, height: 30, borderRadius: 15, padding: 3, backgroundColor: '#8a8a8e' },
  trackOn: { backgroundColor: styleConstants.colors.green },
  knob: { width: 24, height: 24, borderRadius: 12, backgroundColor: styleConstants.colors.white },
  knobOn: { transform: [{ translateX: 20 }] },
});
