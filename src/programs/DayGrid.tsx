/*
 * Lays out the weeks it is given as labelled rows and works out each day's state by comparing its
 * number with `currentDay`. The cells are memoised and get plain values, so moving from day 3 to
 * day 4 redraws just those two, provided the caller keeps `onChoose` the same function.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { DayCell } from './DayCell';
import { dayState, type GridDay } from './programDays';
import { translate } from '../i18n';
import { styleConstants } from '../theme/styleConstants';
import { themedStyles } from '../theme/theme';

export interface DayGridProps {
  /**
   * Order matters: the label is the week's position plus one, while the row's key is its first day
   * number, or the position if the week is empty.
   */
  weeks: readonly (readonly GridDay[])[];
  currentDay: number;
  /** Called with the day number of a tapped workout day. */
  onChoose: (day: number) => void;
}

/** The program's days, a labelled row of seven cells per week. */
export const DayGrid = memo(function DayGrid({ weeks, currentDay, onChoose }: DayGridProps) {
  const styles = useStyles();
  return (
    <View>
      {weeks.map((week, index) => (
        <View key={week[0]?.day ?? index}>
          <Text style={styles.weekLabel}>{translate('program.week', { count: index + 1 })}</Text>
          <View style={styles.row}>
            {week.map(({ day, rest }) => (
              <DayCell key={day} day={day} rest={rest} state={dayState(day, currentDay)} onChoose={onChoose} />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
});

/**
 * `alignSelf` shrinks the label to its text, and `overflow` clips the background to the rounded
 * corners.
 */
const useStyles = themedStyles(({ colors }) => ({
  weekLabel: {
    alignSelf: 'flex-start',
    marginTop: 15,
    marginBottom: 8,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: styleConstants.secondaryBorderRadius,
    overflow: 'hidden',
    backgroundColor: colors.mutedGround,
    color: colors.softText,
    fontSize: 13,
    fontFamily: styleConstants.fontFamilySemibold,
  },
  row: { flexDirection: 'row' },
}));
