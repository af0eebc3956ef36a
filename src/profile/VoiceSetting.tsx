import { useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';

import { translate, type PlainKey } from '../i18n';
import { useRecordField } from '../record/GlobalContext';
import type { VoiceChoice } from '../record/schema';
import { styleConstants } from '../theme/styleConstants';
import { themedStyles } from '../theme/theme';

const CHOICES: readonly { choice: VoiceChoice; label: PlainKey }[] = [
  { choice: 'off', label: 'voice.off' },
  { choice: 'cues', label: 'voice.cues' },
  { choice: 'names', label: 'voice.names' },
];

/** "Voice": what the coach says during a workout, kept in the record. */
export function VoiceSetting() {
  const styles = useStyles();
  const [voice, setVoice] = useRecordField('voice');
  const choose = useCallback((next: VoiceChoice) => void setVoice(next), [setVoice]);
  const title = translate('voice.setting');
  return (
    <View style={styles.setting}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.choices} accessibilityRole="radiogroup" accessibilityLabel={title}>
        {CHOICES.map(({ choice, label }) => {
          const selected = voice === choice;
          return (
            <Pressable
              key={choice}
              accessibilityRole="radio"
              accessibilityLabel={translate(label)}
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              onPress={() => choose(choice)}
              style={[styles.choice, selected ? styles.selected : styles.idle]}
            >
              <Text style={[styles.label, selected ? styles.labelSelected : styles.labelIdle]}>{translate(label)}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  setting: { gap: 8 },
  title: { fontSize: 16, fontFamily: styleConstants.fontFamilySemibold, color: colors.text },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  choice: {
    flexGrow: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: styleConstants.secondaryBorderRadius,
  },
  selected: { backgroundColor: colors.accent },
  idle: { backgroundColor: colors.paleGround },
  label: { fontSize: 15, fontFamily: styleConstants.fontFamilySemibold, textAlign: 'center' },
  labelSelected: { color: colors.onAccent },
  labelIdle: { color: colors.softText },
}));
