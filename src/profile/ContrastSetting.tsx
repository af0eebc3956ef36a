import { useCallback } from 'react';

import { SettingSwitch } from './SettingSwitch';
import { translate } from '../i18n';
import { useSystemAsksMoreContrast } from '../platform/contrast';
import { useRecordField } from '../record/GlobalContext';

/**
 * "Stronger contrast": on, every screen takes darker tones at once. When the
 * device itself asks for more contrast it is on and says so, and her own
 * choice waits until the device's setting is off again.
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
  const notes = byDevice ? [translate('profile.contrast-by-device')] : [];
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
