import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '../i18n';
import { useSystemAsksMoreContrast } from '../platform/contrast';
import { useGlobalContext } from '../record/GlobalContext';
import { styleConstants } from '../theme/styleConstants';
import { waitsForNextStart } from '../theme/themeColors';

/**
 * "Stronger contrast": on, the palette takes darker tones everywhere (on a
 * phone from the next start, which it says). When the device itself asks for
 * more contrast it is on and says so, and her own choice waits until the
 * device's setting is off again.
 */
export function ContrastSetting() {
  const { storage, setStorage } = useGlobalContext();
  const byDevice = useSystemAsksMoreContrast();
  const chosen = storage.contrast === 'more';
  const on = chosen || byDevice;
  const toggle = useCallback(
    () => void setStorage((current) => ({ ...current, contrast: current.contrast === 'more' ? 'system' : 'more' })),
    [setStorage],
  );
  const label = translate('profile.contrast');
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityHint={byDevice ? translate('profile.contrast-by-device') : undefined}
      accessibilityState={{ checked: on, disabled: byDevice }}
      aria-checked={on}
      disabled={byDevice}
      onPress={toggle}
      style={styles.row}
    >
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        {byDevice ? <Text style={styles.note}>{translate('profile.contrast-by-device')}</Text> : null}
        {waitsForNextStart(on) ? <Text style={styles.note}>{translate('profile.contrast-next-start')}</Text> : null}
      </View>
      <View style={[styles.track, on ? styles.trackOn : null]}>
        <View style={[styles.knob, on ? styles.knobOn : null]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 15, minHeight: 48, paddingVertical: 8 },
  texts: { flex: 1 },
  label: { fontSize: 16, lineHeight: 21, fontFamily: styleConstants.fontFamilyLight, color: styleConstants.colors.black },
  note: { marginTop: 2, fontSize: 14, lineHeight: 18, fontFamily: styleConstants.fontFamilyLight, color: styleConstants.colors.mediumGrey },
  // Off: a mid-grey track that still stands 3 : 1 out from the page.
  track: { width: 50, height: 30, borderRadius: 15, padding: 3, backgroundColor: '#8a8a8e' },
  trackOn: { backgroundColor: styleConstants.colors.green },
  knob: { width: 24, height: 24, borderRadius: 12, backgroundColor: styleConstants.colors.white },
  knobOn: { transform: [{ translateX: 20 }] },
});
