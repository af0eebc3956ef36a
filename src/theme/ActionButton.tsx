import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { styleConstants } from './styleConstants';
import { themedStyles } from './theme';

export interface ActionButtonProps {
  title: string;
  onItemPressed: () => void;
  large?: boolean;
  /** Drawn after the label; the label then sits at the start. */
  icon?: ReactNode;
  /** Spoken label when the visible title alone is not enough. */
  accessibilityLabel?: string;
}

/** The one button style for main actions. */
export function ActionButton({ title, onItemPressed, large = false, icon, accessibilityLabel }: ActionButtonProps) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      onPress={onItemPressed}
      style={[styles.button, large ? styles.large : styles.normal, icon ? styles.withIcon : styles.centred]}
    >
      <Text style={[styles.label, large ? styles.labelLarge : styles.labelNormal]}>{title}</Text>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
    </Pressable>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.accent,
    borderRadius: styleConstants.primaryBorderRadius,
  },
  normal: { paddingVertical: 13, paddingHorizontal: 25 },
  large: { paddingVertical: 18, paddingHorizontal: 40 },
  centred: { justifyContent: 'center' },
  withIcon: { justifyContent: 'space-between' },
  label: {
    color: colors.onAccent,
    textAlign: 'center',
    fontFamily: styleConstants.fontFamilySemibold,
  },
  labelNormal: { fontSize: 16 },
  labelLarge: { fontSize: 18 },
  icon: { marginLeft: 15 },
}));
