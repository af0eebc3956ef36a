import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { RecentWorkouts } from './RecentWorkouts';
import { recentWorkouts } from './recentWorkouts';
import { sectionStyles } from './sectionStyles';
import { WeeklyChart } from './WeeklyChart';
import { weeklyFigures } from './weeks';
import { translateProfile, translateProfileCount } from '../i18n/profileTexts';
import { useGlobalContext } from '../record/GlobalContext';
import { SEPARATOR } from '../theme/separator';

/** The time the profile counts from: read each time it comes into view, so a new week starts on Monday. */
function useNow(): Date {
  const [now, setNow] = useState(() => new Date());
  useFocusEffect(useCallback(() => setNow(new Date()), []));
  return now;
}

/** What she did: this week's figures, minutes per week over the last 12 weeks, and her last workouts. */
export function HistorySection() {
  const { storage, dataLang } = useGlobalContext();
  const now = useNow();
  const weeks = useMemo(() => weeklyFigures(storage.history, now), [storage.history, now]);
  const recent = useMemo(() => recentWorkouts(storage.history, dataLang), [storage.history, dataLang]);
  const thisWeek = weeks[weeks.length - 1];
  const figures = [
    translateProfileCount('history.minutes', thisWeek?.minutes ?? 0),
    translateProfileCount('history.workouts', thisWeek?.workouts ?? 0),
  ];

  return (
    <View style={sectionStyles.section}>
      <Text accessibilityRole="header" style={sectionStyles.heading}>
        {translateProfile('history.this-week')}
      </Text>
      <Text style={sectionStyles.text} accessibilityLabel={figures.join(', ')}>
        {figures.join(SEPARATOR)}
      </Text>
      <WeeklyChart weeks={weeks} />
      <RecentWorkouts workouts={recent} now={now} />
    </View>
  );
}
