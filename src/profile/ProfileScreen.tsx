import { ScrollView } from 'react-native';

import { HistorySection } from './HistorySection';
import { ProfileHeader } from './ProfileHeader';
import { SettingsSection } from './SettingsSection';
import { StatisticsBand } from './StatisticsBand';
import { prepareProfileTexts } from '../i18n/profileTexts';
import { column } from '../theme/layout';
import { SafetyLink } from '../theme/SafetyLink';
import { useTabBarSpace } from '../theme/tabBarSpace';
import { themedStyles } from '../theme/theme';

/** What the profile needs before it shows: its texts in the interface language. */
export const prepareProfileScreen = prepareProfileTexts;

/** The profile: her statistics, her history, the settings, and the way to the warning signs. */
export default function ProfileScreen() {
  const styles = useStyles();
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

const useStyles = themedStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.ground },
  content: { flexGrow: 1, paddingBottom: 30 },
  safety: { marginTop: 30 },
}));
