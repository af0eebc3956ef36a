import { useLayoutEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { DialogLayerProps } from './DialogLayerProps';

// Not react-native-web's Modal: it wraps its content in an unnamed
// role="dialog" that carries aria-modal (and, while it fades in, aria-modal
// with no role at all), so a screen reader meets a second, nameless dialog
// around ours. A fixed layer leaves our alertdialog the only one.
//
// The layer is drawn at the end of the page's body, outside the app: a
// scrolling view draws its content with a transform, and inside a transform
// `position: fixed` is relative to that element, not the window. The app
// beneath is made inert meanwhile: nothing behind the dialog takes a tap, the
// focus or a screen reader's attention.
// Focus and Escape are the dialog's own business (see ConfirmDialog).

/** The app's own element, the one made inert under a dialog. */
const appRoot = () => document.getElementById('root');

/** The layer a dialog stands on: the whole window, above the app. */
export function DialogLayer({ children }: DialogLayerProps) {
  const [host] = useState(() => document.createElement('div'));
  useLayoutEffect(() => {
    document.body.appendChild(host);
    const root = appRoot();
    const wasInert = root?.inert ?? false;
    if (root) root.inert = true;
    return () => {
      if (root) root.inert = wasInert;
      host.remove();
    };
  }, [host]);
  return createPortal(<View style={styles.layer}>{children}</View>, host);
}

const styles = StyleSheet.create({
  // 'fixed' is a web position, missing from React Native's style types.
  layer: { position: 'fixed', top: 0, right: 0, bottom: 0, left: 0, zIndex: 9999 } as unknown as ViewStyle,
});
