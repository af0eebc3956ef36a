import { useEffect, useRef } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { styleConstants } from './styleConstants';

export interface ConfirmDialogProps {
  visible: boolean;
  title: string;
  message: string;
  cancelLabel: string;
  confirmLabel: string;
  /** The cancel button, the Escape key, the system back and a tap beside the dialog. */
  onCancel: () => void;
  /** The destructive button. */
  onConfirm: () => void;
}

/**
 * A question with a cancel and a destructive answer, the same on every
 * platform (the system alert does nothing in a browser). The modal keeps
 * focus inside it while it stands; Escape answers Cancel.
 */
export function ConfirmDialog({ visible, title, message, cancelLabel, confirmLabel, onCancel, onConfirm }: ConfirmDialogProps) {
  const cancelRef = useRef<View>(null);

  useEffect(() => {
    if (!visible || Platform.OS !== 'web') return;
    // Focus starts on the safe answer.
    const id = setTimeout(() => (cancelRef.current as unknown as HTMLElement | null)?.focus?.(), 0);
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        onCancel();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => {
      clearTimeout(id);
      document.removeEventListener('keydown', onKey);
    };
  }, [visible, onCancel]);

  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} accessible={false} importantForAccessibility="no" />
        <View
          style={styles.dialog}
          role="alertdialog"
          aria-modal
          aria-labelledby="confirm-dialog-title"
          aria-describedby="confirm-dialog-message"
          accessibilityViewIsModal
        >
          <Text style={styles.title} role="heading" nativeID="confirm-dialog-title">
            {title}
          </Text>
          <Text style={styles.message} nativeID="confirm-dialog-message">
            {message}
          </Text>
          <View style={styles.buttons}>
            <Pressable
              ref={cancelRef}
              accessibilityRole="button"
              accessibilityLabel={cancelLabel}
              onPress={onCancel}
              style={[styles.button, styles.cancel]}
            >
              <Text style={[styles.label, styles.cancelLabel]}>{cancelLabel}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={confirmLabel}
              onPress={onConfirm}
              style={[styles.button, styles.confirm]}
            >
              <Text style={[styles.label, styles.confirmLabel]}>{confirmLabel}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    padding: 24,
    borderRadius: 20,
    backgroundColor: styleConstants.colors.white,
  },
  title: {
    fontSize: 20,
    lineHeight: 26,
    fontFamily: styleConstants.fontFamilyExtrabold,
    color: styleConstants.colors.black,
  },
  message: {
    marginTop: 10,
    fontSize: 16,
    lineHeight: 22,
    fontFamily: styleConstants.fontFamilyLight,
    color: styleConstants.colors.mediumGrey,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24, gap: 12 },
  button: { minWidth: 96, paddingVertical: 12, paddingHorizontal: 18, borderRadius: 24, alignItems: 'center' },
  cancel: { backgroundColor: styleConstants.colors.lighterGrey },
  confirm: { backgroundColor: '#c62828' },
  label: { fontSize: 16, fontFamily: styleConstants.fontFamilySemibold },
  cancelLabel: { color: styleConstants.colors.mediumGrey },
  confirmLabel: { color: styleConstants.colors.white },
});
