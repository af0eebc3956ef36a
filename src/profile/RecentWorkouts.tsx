import { StyleSheet, Text, View } from 'react-native';

import { workoutDate } from './dates';
import type { RecentWorkout } from './recentWorkouts';
import { useSectionStyles } from './sectionStyles';
import { translate } from '../i18n';
import { translateProfile } from '../i18n/profileTexts';
import { SEPARATOR } from '../theme/separator';
import { styleConstants } from '../theme/styleConstants';
import { themedStyles } from '../theme/theme';

/** The last workouts she finished, newest first, or a line saying there are none yet. */
export function RecentWorkouts({ workouts, now }: { workouts: readonly RecentWorkout[]; now: Date }) {
  const sectionStyles = useSectionStyles();
  const styles = useStyles();
  return (
    <View style={styles.block}>
      <Text accessibilityRole="header" style={sectionStyles.heading}>
        {translateProfile('history.recent')}
      </Text>
      {workouts.length === 0 ? (
        <Text style={[sectionStyles.text, styles.empty]}>{translateProfile('history.empty')}</Text>
      ) : (
        <View role="list" style={styles.list}>
          {workouts.map((workout, index) => (
            <RecentRow key={index} workout={workout} now={now} />
          ))}
        </View>
      )}
    </View>
  );
}

function RecentRow({ workout, now }: { workout: RecentWorkout; now: Date }) {
  const styles = useStyles();
  const date = workoutDate(workout.ended, now);
  const day = workout.day !== undefined ? translate('program.day-label', { count: workout.day }) : undefined;
  const details = day ? `${day}${SEPARATOR}${date}` : date;
  const minutes = translate('shared.minutes-short', { count: workout.minutes });
  const spoken = [date, workout.title, day, translateProfile('history.minutes', { count: workout.minutes })]
    .filter(Boolean)
    .join(', ');
  return (
    <View role="listitem" accessible accessibilityLabel={spoken} style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {workout.title}
        </Text>
        <Text style={styles.details}>{details}</Text>
      </View>
      <Text style={styles.minutes}>{minutes}</Text>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  block: { marginTop: 24 },
  empty: { marginTop: 8 },
  list: { marginTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.rule,
  },
  texts: { flex: 1, marginRight: 12 },
  title: { fontSize: 16, lineHeight: 21, fontFamily: styleConstants.fontFamilySemibold, color: colors.text },
  details: {
    marginTop: 2,
    fontSize: 14,
    lineHeight: 19,
    fontFamily: styleConstants.fontFamilyLight,
    color: colors.softText,
  },
  minutes: { fontSize: 16, fontFamily: styleConstants.fontFamilySemibold, color: colors.softText },
}));
