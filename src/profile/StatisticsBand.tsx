import { StyleSheet, Text, View } from 'react-native';

import { translate, type StringKey } from '../i18n';
import { useGlobalContext } from '../record/GlobalContext';
import { plainDigits, profileStatistics, type ProfileStatistics } from '../record/statistics';
import { styleConstants } from '../theme/styleConstants';

const FIGURES: readonly { key: keyof ProfileStatistics; label: StringKey }[] = [
  { key: 'calories', label: 'shared.calories-burnt' },
  { key: 'minutes', label: 'shared.time-spent' },
  { key: 'workouts', label: 'shared.workouts-completed' },
];

/** The lifetime statistics, read from the record as it is now. */
export function StatisticsBand() {
  const { storage } = useGlobalContext();
  const statistics = profileStatistics(storage);
  return (
    <View style={styles.band}>
      {FIGURES.map(({ key, label }) => {
        const value = plainDigits(statistics[key]);
        const name = translate(label);
        return (
          <View key={key} style={styles.figure} accessible role="group" accessibilityLabel={`${name}: ${value}`}>
            <Text style={styles.value}>{value}</Text>
            <Text style={styles.label}>{name}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    marginTop: -styleConstants.primaryBorderRadius,
    paddingTop: styleConstants.primaryBorderRadius + 15,
    paddingHorizontal: 50,
    paddingBottom: 15,
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: styleConstants.colors.tertiary,
    borderBottomLeftRadius: styleConstants.primaryBorderRadius,
    borderBottomRightRadius: styleConstants.primaryBorderRadius,
    shadowColor: styleConstants.colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  figure: { alignItems: 'center' },
  value: { fontSize: 24, fontFamily: styleConstants.fontFamilyExtrabold, color: styleConstants.colors.white },
  label: {
    fontSize: 14,
    lineHeight: 18,
    fontFamily: styleConstants.fontFamilySemibold,
    color: styleConstants.colors.white,
  },
});
