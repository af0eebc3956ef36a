/*
 * Draws the rest as a large number with its unit, beside two stacked step buttons. It keeps no
 * copy of the value: a press just calls `onMore` or `onLess`, and the figure moves once the parent
 * passes a new `rest`.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { translate, translateLabel } from '../../i18n';
import { ChevronDownIcon, ChevronUpIcon } from '../../theme/icons/screenIcons';
import { styleConstants } from '../../theme/styleConstants';
import { themedStyles, useTheme } from '../../theme/theme';

export interface RestChoiceProps {
  /**
   * Shown as it comes, without clamping; the lower limit is kept by `lessRest`, before the value
   * gets here.
   */
  rest: number;
  /**
   * `memo` compares props by identity, so both callbacks should be stable, or this redraws with
   * its parent.
   */
  onMore: () => void;
  onLess: () => void;
}

/** The rest between exercises in seconds, with a button for five more and one for five less. */
export const RestChoice = memo(function RestChoice({ rest, onMore, onLess }: RestChoiceProps) {
  const { colors } = useTheme();
  const styles = useStyles();
  // Number and unit are two texts of different size, so the unit is fetched apart. The group's
  // label reads both as one phrase.
  const unit = translateLabel('counts.seconds', { count: rest });
  return (
    <View style={styles.choice}>
      <View style={styles.value} accessible role="status" accessibilityLabel={translate('counts.seconds', { count: rest })} aria-live="polite">
        <Text style={styles.number}>{rest}</Text>
        <Text style={styles.unit}>{unit}</Text>
      </View>
      <View style={styles.buttons}>
        <StepButton label={translate('setup.more-rest')} onPress={onMore} icon={<ChevronUpIcon width={18} height={18} stroke={colors.onAccent} />} />
        <StepButton label={translate('setup.less-rest')} onPress={onLess} icon={<ChevronDownIcon width={18} height={18} stroke={colors.onAccent} />} />
      </View>
    </View>
  );
});

/**
 * The icon carries no text, so `label` is what a screen reader and the tests find the button by.
 * `hitSlop` widens the 30-point square to 42 points for touch.
 */
function StepButton({ label, onPress, icon }: { label: string; onPress: () => void; icon: ReactNode }) {
  const styles = useStyles();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={6} style={styles.step}>
      {icon}
    </Pressable>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  choice: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  value: { alignItems: 'center', minWidth: 56 },
  number: {
    fontSize: 34,
    lineHeight: 38,
    fontFamily: styleConstants.fontFamilySemibold,
    color: colors.text,
  },
  unit: { fontSize: 13, fontFamily: styleConstants.fontFamilyLight, color: colors.faintText },
  buttons: { gap: 8 },
  step: {
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: styleConstants.secondaryBorderRadius,
    backgroundColor: colors.accent,
  },
}));
