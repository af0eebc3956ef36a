import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { DialogLayerProps } from './DialogLayerProps';

// Not react-native-web's Modal: it wraps its content in an unnamed
// role="dialog" that carries aria-modal (and, while it fades in, aria-modal
// with no role at all), so a screen reader meets a second, nameless dialog
// around ours. A fixed layer leaves our alertdialog the only one.
// Focus and Escape are the dialog's own business (see ConfirmDialog).

/** The layer a dialog stands on: the whole window, above the screen. */
export function DialogLayer({ children }: DialogLayerProps) {
  return <View style={styles.layer}>{children}</View>;
}

const styles = StyleSheet.create({
  // 'fixed' is a web position, missing from React Native's style types.
  layer: { position: 'fixed', top: 0, right: 0, bottom: 0, left: 0, zIndex: 9999 } as unknown as ViewStyle,
});
