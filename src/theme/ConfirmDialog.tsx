import { useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogLayer } from './DialogLayer';
import { styleConstants } from './styleConstants';
import { themedStyles } from './theme';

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
  /** A link under the message, for a third way out ("Feeling unwell?"). */
  link?: { label: string; onPress: () => void };
}

/** What Tab moves between inside the dialog. */
const FOCUSABLE = '[role="button"], [role="link"], button, a[href]';

/**
 * A question with a cancel and a destructive answer, the same on every
 * platform (the system alert does nothing in a browser), centred over a dim
 * layer that covers the whole window. In a browser focus stays inside it while
 * it stands and returns where it was after; Escape answers Cancel.
 */
export function ConfirmDialog({
  visible,
  title,
  message,
  cancelLabel,
  confirmLabel,
  onCancel,
  onConfirm,
  link,
}: ConfirmDialogProps) {
  const styles = useStyles();
  const dialogRef = useRef<View>(null);
  const cancelRef = useRef<View>(null);

  useEffect(() => {
    if (!visible || Platform.OS !== 'web') return;
    const element = (ref: typeof cancelRef) => ref.current as unknown as HTMLElement | null;
    const before = document.activeElement as HTMLElement | null;
    // Focus starts on the safe answer (the layer is in the page by now: it is placed before this runs).
    element(cancelRef)?.focus?.();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        onCancel();
      } else if (event.key === 'Tab') {
        // Tab and Shift+Tab go round the dialog's own controls and never behind it.
        const controls = [...(element(dialogRef)?.querySelectorAll<HTMLElement>(FOCUSABLE) ?? [])];
        if (controls.length === 0) return;
        event.preventDefault();
        const at = controls.indexOf(document.activeElement as HTMLElement);
        const step = event.shiftKey ? -1 : 1;
        const next = at < 0 ? 0 : (at + step + controls.length) % controls.length;
        controls[next]?.focus();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => {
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
          ref={dialogRef}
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
          {link ? (
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={link.label}
              onPress={link.onPress}
              hitSlop={6}
              style={styles.link}
            >
              <Text style={styles.linkLabel}>{link.label}</Text>
            </Pressable>
          ) : null}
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
    </DialogLayer>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.scrim,
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    padding: 24,
    borderRadius: 20,
    backgroundColor: colors.ground,
  },
  title: {
    fontSize: 20,
    lineHeight: 26,
    fontFamily: styleConstants.fontFamilyExtrabold,
    color: colors.text,
  },
  message: {
    marginTop: 10,
    fontSize: 16,
    lineHeight: 22,
    fontFamily: styleConstants.fontFamilyLight,
    color: colors.softText,
  },
  link: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center', marginTop: 6 },
  linkLabel: {
    fontSize: 15,
    fontFamily: styleConstants.fontFamilyLight,
    color: colors.softText,
    textDecorationLine: 'underline',
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 18, gap: 12 },
  button: { minWidth: 96, paddingVertical: 12, paddingHorizontal: 18, borderRadius: 24, alignItems: 'center' },
  cancel: { backgroundColor: colors.mutedGround },
  confirm: { backgroundColor: colors.danger },
  label: { fontSize: 16, fontFamily: styleConstants.fontFamilySemibold },
  cancelLabel: { color: colors.softText },
  confirmLabel: { color: colors.onAccent },
}));
