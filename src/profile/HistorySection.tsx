import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { RecentWorkouts } from './RecentWorkouts';
import { recentWorkouts } from './recentWorkouts';
import { useSectionStyles } from './sectionStyles';
import { WeeklyChart } from './WeeklyChart';
import { nextMidnight, weeklyFigures } from './weeks';
import { translateProfile } from '../i18n/profileTexts';
import { onForegroundChange } from '../platform/foreground';
import { useCatalogue, useRecordField } from '../record/GlobalContext';
import { SEPARATOR } from '../theme/separator';

/**
 * The time the profile counts from: read each time it comes into view, and
 * again at each local midnight while it is in view, so that a new week
 * starts on Monday even with the profile open. A phone asleep holds timers
 * back: coming back to the foreground reads the clock again too.
 */
function useNow(): Date {
  const [now, setNow] = useState(() => new Date());
  useFocusEffect(
    useCallback(() => {
      setNow(new Date());
      let timer: ReturnType<typeof setTimeout> | undefined;
      const untilMidnight = () => {
        clearTimeout(timer);
        const current = new Date();
        // Only a new day changes what the profile shows.
        setNow((shown) => (nextMidnight(shown) <= current ? current : shown));
        timer = setTimeout(untilMidnight, nextMidnight(current).getTime() - current.getTime());
      };
      untilMidnight();
      const stopListening = onForegroundChange((inForeground) => {
        if (inForeground) untilMidnight();
      });
      return () => {
        clearTimeout(timer);
        stopListening();
      };
    }, []),
  );
  return now;
}

/** What she did: this week's figures, minutes per week over the last 12 weeks, and her last workouts. */
export function HistorySection() {
  const sectionStyles = useSectionStyles();
  const { dataLang } = useCatalogue();
  const [history] = useRecordField('history');
  const now = useNow();
  const weeks = useMemo(() => weeklyFigures(history, now), [history, now]);
  const recent = useMemo(() => recentWorkouts(history, dataLang), [history, dataLang]);
  const thisWeek = weeks[weeks.length - 1];
  const figures = [
    translateProfile('history.minutes', { count: thisWeek?.minutes ?? 0 }),
    translateProfile('history.workouts', { count: thisWeek?.workouts ?? 0 }),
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
