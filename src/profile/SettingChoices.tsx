/*
 * Draws a titled group of options with one filled as chosen, and reports which one is pressed. No
 * choice is held here: the chosen value comes in as a prop, a press hands the option's own value
 * to onChoose, and the fill moves only once the caller renders again with a new chosen value.
 */
import { Pressable, Text, View } from 'react-native';

import { styleConstants } from '../theme/styleConstants';
import { themedStyles } from '../theme/theme';

/** One choice of a setting: the value kept, and its label in the current language. */
export interface SettingChoice<T extends string> {
  /**
   * Also the React key of its option, so no two choices of a setting may share a value.
   */
  value: T;
  label: string;
}

/** A setting with a few choices side by side: its title over a radio group, the chosen one filled. */
export function SettingChoices<T extends string>({
  title,
  choices,
  chosen,
  onChoose,
}: {
  title: string;
  choices: readonly SettingChoice<T>[];
  chosen: T;
  onChoose: (value: T) => void;
}) {
  const styles = useStyles();
  return (
    <View style={styles.setting}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.choices} accessibilityRole="radiogroup" accessibilityLabel={title}>
        {choices.map(({ value, label }) => {
          // A chosen value that matches no choice leaves the whole group unfilled.
          const selected = chosen === value;
          return (
            <Pressable
              key={value}
              accessibilityRole="radio"
              accessibilityLabel={label}
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              onPress={() => onChoose(value)}
              style={[styles.choice, selected ? styles.selected : styles.idle]}
            >
              <Text style={[styles.label, selected ? styles.labelSelected : styles.labelIdle]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Options grow to share a line and wrap onto the next when they don't fit. Ground and label
 * colours go in pairs, selected with labelSelected and idle with labelIdle, so change them
 * together.
 */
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
