import { memo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { translate, translateLabel } from '../i18n';
import { styleConstants } from '../theme/styleConstants';
import { themedStyles } from '../theme/theme';

export interface TrimesterSelectorProps {
  selectedTrimester: number;
  /** Called with the pressed trimester, also when it was already highlighted. */
  onItemPressed: (trimester: number) => void;
}

const TRIMESTERS = [1, 2, 3] as const;

/** Three segments, "Trimester 1" to "Trimester 3"; the press highlights at once. */
export const TrimesterSelector = memo(function TrimesterSelector({
  selectedTrimester,
  onItemPressed,
}: TrimesterSelectorProps) {
  const styles = useStyles();
  const [highlighted, setHighlighted] = useState(selectedTrimester);
  const [shownProp, setShownProp] = useState(selectedTrimester);
  if (shownProp !== selectedTrimester) {
    setShownProp(selectedTrimester);
    setHighlighted(selectedTrimester);
  }
  const label = translateLabel('shared.trimester');

  return (
    <View style={styles.bar} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {TRIMESTERS.map((trimester) => {
        const selected = trimester === highlighted;
        const text = translate('shared.trimester', { count: trimester });
        return (
          <Pressable
            key={trimester}
            accessibilityRole="radio"
            accessibilityLabel={text}
            accessibilityState={{ checked: selected }}
            aria-checked={selected}
            onPress={() => {
              setHighlighted(trimester);
              onItemPressed(trimester);
            }}
            style={[styles.segment, selected && styles.selected]}
          >
            <Text
              style={[styles.label, selected ? styles.labelSelected : styles.labelIdle]}
              numberOfLines={1}
              adjustsFontSizeToFit
            >
              {text}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});

const useStyles = themedStyles(({ colors }) => ({
  bar: {
    flexDirection: 'row',
    marginVertical: 25,
    marginHorizontal: 15,
    borderRadius: styleConstants.primaryBorderRadius,
    backgroundColor: colors.paleGround,
  },
  segment: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderRadius: styleConstants.primaryBorderRadius,
  },
  selected: { backgroundColor: colors.accent },
  label: { fontSize: 14, fontFamily: styleConstants.fontFamilySemibold },
  labelSelected: { color: colors.onAccent },
  labelIdle: { color: colors.idleText },
}));
