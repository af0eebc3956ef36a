import { StyleSheet, Text } from 'react-native';

import { styleConstants } from './styleConstants';
import { TAB_ITEM_PADDING, type TabLabelLayout } from './tabLabelLayout';

/** The space a label keeps from its icon and from the tab's end when it sits beside the icon. */
export const BESIDE_ICON = { marginStart: 5, marginEnd: 12 };

interface Props {
  children: string;
  color: string;
  position: 'beside-icon' | 'below-icon';
  layout: TabLabelLayout;
}

/**
 * A tab's label, set as the bar's layout says so that it shows whole. It keeps
 * its size at any text size of the device, as iOS's own tab bar does: the bar
 * keeps its height, and the label already takes the largest size its tab's
 * width allows.
 */
export function TabLabel({ children, color, position, layout }: Props) {
  return (
    <Text
      numberOfLines={layout.numberOfLines}
      maxFontSizeMultiplier={1}
      style={[
        styles.label,
        {
          color,
          fontSize: layout.fontSize,
          lineHeight: layout.lineHeight,
          marginBottom: layout.marginBottom,
        },
        position === 'beside-icon'
          ? styles.beside
          : // A narrow label box may reach into the tab item's own side spacing.
            { marginHorizontal: layout.inset - TAB_ITEM_PADDING, maxWidth: layout.maxWidth },
      ]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: {
    textAlign: 'center',
    fontFamily: styleConstants.fontFamilyLight,
  },
  beside: BESIDE_ICON,
});
