import { ScrollView, StyleSheet } from 'react-native';

import { HistorySection } from './HistorySection';
import { ProfileHeader } from './ProfileHeader';
import { SettingsSection } from './SettingsSection';
import { StatisticsBand } from './StatisticsBand';
import { prepareProfileTexts } from '../i18n/profileTexts';
import { column } from '../theme/layout';
import { SafetyLink } from '../theme/SafetyLink';
import { styleConstants } from '../theme/styleConstants';

/** What the profile needs before it shows: its texts in the interface language. */
export const prepareProfileScreen = prepareProfileTexts;

/** The profile: her statistics, her history, the settings, and the way to the warning signs. */
export default function ProfileScreen() {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={[styles.content, column]}>
      <ProfileHeader />
      <StatisticsBand />
      <HistorySection />
      <SettingsSection />
      <SafetyLink style={styles.safety} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: styleConstants.colors.white },
  content: { flexGrow: 1, paddingBottom: 80 },
  safety: { marginTop: 30 },
});
