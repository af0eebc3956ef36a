import { Text, View } from 'react-native';

import { BackupSettings } from './BackupSettings';
import { sectionStyles } from './sectionStyles';
import { translate } from '../i18n';

/** The profile's settings, each part its own component. */
export function SettingsSection() {
  return (
    <View style={sectionStyles.section}>
      <Text accessibilityRole="header" style={sectionStyles.heading}>
        {translate('profile.settings')}
      </Text>
      <BackupSettings />
    </View>
  );
}
