import { Pressable, StyleSheet } from 'react-native';

import { CloseIcon } from './icons/screenIcons';
import { styleConstants } from './styleConstants';

export interface CloseButtonProps {
  /** The accessible name, in the current language. */
  label: string;
  onPress: () => void;
  /** Colour of the cross. */
  stroke?: string;
}

/** The round white close button in the top left corner of a screen's picture. */
export function CloseButton({ label, onPress, stroke = styleConstants.colors.black }: CloseButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={8} style={styles.close}>
      <CloseIcon width={20} height={20} stroke={stroke} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    top: 15,
    left: 15,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: styleConstants.colors.white,
  },
});
