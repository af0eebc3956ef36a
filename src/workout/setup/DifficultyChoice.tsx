/*
 * Draws the difficulty picker as a row of radio buttons. It keeps no state of its own: the parent
 * passes the current level in, a press reports the chosen one, and the highlight moves only when
 * the parent renders it again with the new value.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { translate } from '../../i18n';
import { DIFFICULTIES } from '../../record/schema';
import { styleConstants } from '../../theme/styleConstants';
import { themedStyles } from '../../theme/theme';

export interface DifficultyChoiceProps {
  /**
   * Zero-based, as in DIFFICULTIES; one is added only for the label and the spoken text, so level
   * 0 reads "1".
   */
  difficulty: number;
  /**
   * Receives the zero-based level, also when the selected segment is pressed again. Keep its
   * identity stable between renders, or memo cannot skip any.
   */
  onChoose: (difficulty: number) => void;
}

/** Four segments "1" to "4" for the difficulties 0 to 3. */
export const DifficultyChoice = memo(function DifficultyChoice({ difficulty, onChoose }: DifficultyChoiceProps) {
  const styles = useStyles();
  return (
    <View style={styles.bar} accessibilityRole="radiogroup" accessibilityLabel={translate('workout.select-difficulty')}>
      {DIFFICULTIES.map((level) => {
        const selected = level === difficulty;
        return (
          <Pressable
            key={level}
            accessibilityRole="radio"
            accessibilityLabel={translate('setup.difficulty', { count: level + 1 })}
            accessibilityState={{ checked: selected }}
            aria-checked={selected}
            onPress={() => onChoose(level)}
            style={[styles.segment, selected ? styles.selected : styles.idle]}
          >
            <Text style={[styles.label, selected ? styles.labelSelected : styles.labelIdle]}>{level + 1}</Text>
          </Pressable>
        );
      })}
    </View>
  );
});

const useStyles = themedStyles(({ colors }) => ({
  bar: { flexDirection: 'row', gap: 8 },
  segment: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderRadius: styleConstants.secondaryBorderRadius,
  },
  selected: { backgroundColor: colors.accent },
  idle: { backgroundColor: colors.paleGround },
  label: { fontSize: 17, fontFamily: styleConstants.fontFamilySemibold },
  labelSelected: { color: colors.onAccent },
  labelIdle: { color: colors.idleText },
}));
