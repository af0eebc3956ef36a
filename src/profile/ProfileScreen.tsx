import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ContrastSetting } from './ContrastSetting';
import { fetchCorrectAppName, translate } from '../i18n';
import { VoiceSetting } from './VoiceSetting';
import { countWord, type CountKey } from '../i18n/plural';
import { useGlobalContext } from '../record/GlobalContext';
import { plainDigits, profileStatistics, type ProfileStatistics } from '../record/statistics';
import { column } from '../theme/layout';
import { SafetyLink } from '../theme/SafetyLink';
import { styleConstants } from '../theme/styleConstants';

const picture = require('../assets/images/profile.jpg');

const FIGURES: readonly { key: keyof ProfileStatistics; label: CountKey }[] = [
  { key: 'calories', label: 'counts.calories' },
  { key: 'minutes', label: 'counts.minutes' },
  { key: 'workouts', label: 'counts.workouts' },
];

/** The app's picture and title over the user's lifetime statistics, read from the record as it is now. */
export default function ProfileScreen() {
  const { storage } = useGlobalContext();
  const statistics = profileStatistics(storage);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={[styles.content, column]}>
      <View style={styles.header}>
        <View style={styles.ring}>
          <Image source={picture} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors />
        </View>
        <Text accessibilityRole="header" style={styles.title}>
          {fetchCorrectAppName()}
        </Text>
      </View>
      <View style={styles.band}>
        <View style={styles.figures}>
          {FIGURES.map(({ key, label }) => {
            const value = plainDigits(statistics[key]);
            const name = countWord(label, statistics[key]);
            return (
              <View key={key} style={styles.figure} accessible role="group" accessibilityLabel={`${value} ${name}`}>
                <Text style={styles.value}>{value}</Text>
                <Text style={styles.label}>{name}</Text>
              </View>
            );
          })}
        </View>
      </View>
      <View style={styles.settings}>
        <Text accessibilityRole="header" style={styles.settingsTitle}>
          {translate('profile.settings')}
        </Text>
        <VoiceSetting />
        <ContrastSetting />
      </View>
      <SafetyLink style={styles.safety} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: styleConstants.colors.white },
  content: { flexGrow: 1, paddingBottom: 80 },
  safety: { marginTop: 30 },
  settings: { marginTop: 30, paddingHorizontal: 25, gap: 15 },
  settingsTitle: {
    fontSize: 19,
    fontFamily: styleConstants.fontFamilySemibold,
    color: styleConstants.colors.mediumGrey,
  },
  header: {
    height: 250,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: styleConstants.colors.white,
    borderBottomLeftRadius: styleConstants.primaryBorderRadius,
    borderBottomRightRadius: styleConstants.primaryBorderRadius,
    // Drawn over the band, whose top hides under the rounded edge.
    zIndex: 1,
    elevation: 1,
  },
  ring: {
    borderWidth: 5,
    borderColor: styleConstants.colors.primary,
    borderRadius: 55,
    overflow: 'hidden',
  },
  picture: { width: 100, height: 100 },
  title: {
    marginTop: 5,
    fontSize: 24,
    fontFamily: styleConstants.fontFamilySemibold,
    color: styleConstants.colors.black,
  },
  band: {
    marginTop: -styleConstants.primaryBorderRadius,
    paddingTop: styleConstants.primaryBorderRadius + 15,
    paddingHorizontal: 50,
    paddingBottom: 15,
    backgroundColor: styleConstants.colors.tertiary,
    borderBottomLeftRadius: styleConstants.primaryBorderRadius,
    borderBottomRightRadius: styleConstants.primaryBorderRadius,
    shadowColor: styleConstants.colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  // The figures keep together in the middle of a wide window.
  figures: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', maxWidth: 460, alignSelf: 'center' },
  figure: { alignItems: 'center' },
  value: { fontSize: 24, fontFamily: styleConstants.fontFamilyExtrabold, color: styleConstants.colors.white },
  label: {
    fontSize: 14,
    lineHeight: 18,
    fontFamily: styleConstants.fontFamilySemibold,
    color: styleConstants.colors.white,
  },
});
