import { useCallback } from 'react';

import { SettingSwitch } from './SettingSwitch';
import { translate } from '../i18n';
import { useSystemAsksMoreContrast } from '../platform/contrast';
import { useRecordField } from '../record/GlobalContext';
import { waitsForNextStart } from '../theme/themeColors';

/**
 * "Stronger contrast": on, the palette takes darker tones everywhere (on a
 * phone from the next start, which it says). When the device itself asks for
 * more contrast it is on and says so, and her own choice waits until the
 * device's setting is off again.
 */
export function ContrastSetting() {
  const [contrast, setContrast] = useRecordField('contrast');
  const byDevice = useSystemAsksMoreContrast();
  const chosen = contrast === 'more';
  const on = chosen || byDevice;
  const toggle = useCallback(
    () => void setContrast((current) => (current === 'more' ? 'system' : 'more')),
    [setContrast],
  );
  const notes = [
    ...(byDevice ? [translate('profile.contrast-by-device')] : []),
    ...(waitsForNextStart(on) ? [translate('profile.contrast-next-start')] : []),
  ];
  return (
    <SettingSwitch
      label={translate('profile.contrast')}
      on={on}
      disabled={byDevice}
      hint={byDevice ? translate('profile.contrast-by-device') : undefined}
      notes={notes}
      onPress={toggle}
    />
  );
}
