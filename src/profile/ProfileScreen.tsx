import { ScrollView, StyleSheet } from 'react-native';

import { HistorySection } from './HistorySection';
import { ProfileHeader } from './ProfileHeader';
import { SettingsSection } from './SettingsSection';
import { StatisticsBand } from './StatisticsBand';
import { prepareProfileTexts } from '../i18n/profileTexts';
import { column } from '../theme/layout';
import { SafetyLink } from '../theme/SafetyLink';
import { styleConstants } from '../theme/styleConstants';
import { useTabBarSpace } from '../theme/tabBarSpace';

/** What the profile needs before it shows: its texts in the interface language. */
export const prepareProfileScreen = prepareProfileTexts;

/** The profile: her statistics, her history, the settings, and the way to the warning signs. */
export default function ProfileScreen() {
  const tabBar = useTabBarSpace();
  return (
    // Ends at the tab bar's top edge, which floats over the screen's bottom.
    <ScrollView style={[styles.screen, { marginBottom: tabBar }]} contentContainerStyle={[styles.content, column]}>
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
  content: { flexGrow: 1, paddingBottom: 30 },
  safety: { marginTop: 30 },
});
