import { Text } from 'react-native';

import { styleConstants } from './styleConstants';
import { TAB_ITEM_PADDING, type TabLabelLayout } from './tabLabelLayout';
import { themedStyles } from './theme';

interface Props {
  children: string;
  color: string;
  position: 'beside-icon' | 'below-icon';
  layout: TabLabelLayout;
}

/** A tab's label, set as the bar's layout says so that it shows whole. */
export function TabLabel({ children, color, position, layout }: Props) {
  const styles = useStyles();
  return (
    <Text
      numberOfLines={layout.numberOfLines}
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

const useStyles = themedStyles(({ colors }) => ({
  label: {
    textAlign: 'center',
    fontFamily: styleConstants.fontFamilyLight,
  },
  beside: {
    marginStart: 5,
    marginEnd: 12,
  },
}));
