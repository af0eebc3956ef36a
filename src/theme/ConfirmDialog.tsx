import { useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogLayer } from './DialogLayer';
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
 * platform (the system alert does nothing in a browser). In a browser focus
 * stays on its two buttons while it stands and returns where it was after;
 * Escape answers Cancel.
 */
export function ConfirmDialog({
  visible,
  title,
  message,
  cancelLabel,
  confirmLabel,
  onCancel,
  onConfirm,
}: ConfirmDialogProps) {
  const cancelRef = useRef<View>(null);
  const confirmRef = useRef<View>(null);

  useEffect(() => {
    if (!visible || Platform.OS !== 'web') return;
    const element = (ref: typeof cancelRef) => ref.current as unknown as HTMLElement | null;
    const before = document.activeElement as HTMLElement | null;
    // Focus starts on the safe answer.
    const id = setTimeout(() => element(cancelRef)?.focus?.(), 0);
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        onCancel();
      } else if (event.key === 'Tab') {
        // Two buttons: Tab and Shift+Tab go from one to the other and never behind the dialog.
        event.preventDefault();
        const next = document.activeElement === element(cancelRef) ? confirmRef : cancelRef;
        element(next)?.focus?.();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => {
      clearTimeout(id);
      document.removeEventListener('keydown', onKey);
      if (before && document.contains(before)) before.focus();
    };
  }, [visible, onCancel]);

  if (!visible) return null;
  return (
    <DialogLayer onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onCancel}
          accessible={false}
          importantForAccessibility="no"
        />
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
              ref={confirmRef}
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
    </DialogLayer>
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
