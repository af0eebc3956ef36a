import { StyleSheet, Text, View } from 'react-native';

import { AppearanceSetting } from './AppearanceSetting';
import { BackupSettings } from './BackupSettings';
import { ContrastSetting } from './ContrastSetting';
import { ReminderSetting } from './ReminderSetting';
import { useSectionStyles } from './sectionStyles';
import { VoiceSetting } from './VoiceSetting';
import { translate } from '../i18n';

/** The profile's settings, each part its own component: the coach's voice, the appearance, the contrast, the reminder, then the backup. */
export function SettingsSection() {
  const sectionStyles = useSectionStyles();
  return (
    <View style={[sectionStyles.section, styles.settings]}>
      <Text accessibilityRole="header" style={sectionStyles.heading}>
        {translate('profile.settings')}
      </Text>
      <VoiceSetting />
      <AppearanceSetting />
      <ContrastSetting />
      <ReminderSetting />
      <BackupSettings />
    </View>
  );
}

const styles = StyleSheet.create({
  settings: { gap: 15 },
});
