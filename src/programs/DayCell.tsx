import { memo, useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { DayState, GridDay } from './programDays';
import { translate } from '../i18n';
import { RestDayIcon } from '../theme/icons';
import { CheckIcon } from '../theme/icons/screenIcons';
import type { Palette } from '../theme/palette';
import { styleConstants } from '../theme/styleConstants';
import { themedStyles, useTheme } from '../theme/theme';

const stateKeys = {
  done: 'program.day-done',
  current: 'program.day-current',
  upcoming: 'program.day-upcoming',
} as const;

/** "Day 3, rest day, current" in the current language. */
export function dayCellLabel(day: number, rest: boolean, state: DayState): string {
  const parts = [translate('program.day-label', { count: day })];
  if (rest) parts.push(translate('program.rest-day'));
  parts.push(translate(stateKeys[state]));
  return parts.join(', ');
}

// At a large text size a day's number grows this far: two digits still fit in the narrowest tile.
const NUMBER_MAX_SCALE = 1.3;

/** A day's tile, number and rest-day cup in each state. */
const dayLook = (colors: Palette, state: DayState) =>
  ({
    done: { tile: colors.mutedGround, text: colors.faintText, icon: colors.idleText },
    current: { tile: colors.accent, text: colors.onAccent, icon: colors.onAccent },
    upcoming: { tile: colors.ground, text: colors.text, icon: colors.text },
  })[state];

export interface DayCellProps extends GridDay {
  state: DayState;
  onChoose: (day: number) => void;
}

/**
 * One day. Props are plain values so that a change of the current day redraws
 * only the cells whose state changes.
 */
export const DayCell = memo(function DayCell({ day, rest, state, onChoose }: DayCellProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const choose = useCallback(() => onChoose(day), [onChoose, day]);
  const label = dayCellLabel(day, rest, state);
  const colours = dayLook(colors, state);
  const tileStyle = [styles.tile, { backgroundColor: colours.tile }];
  const face = rest ? (
    <RestDayIcon width={25} height={25} stroke={colours.icon} />
  ) : (
    <Text style={[styles.number, { color: colours.text }]} maxFontSizeMultiplier={NUMBER_MAX_SCALE}>
      {day}
    </Text>
  );
  return (
    <View style={styles.cell}>
      {rest ? (
        // A picture of a rest day: a browser reads a label only on an element with a role of its own.
        <View accessible accessibilityRole="image" accessibilityLabel={label} style={tileStyle}>
          {face}
        </View>
      ) : (
        <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={choose} style={tileStyle}>
          {face}
        </Pressable>
      )}
      {state === 'done' ? (
        <View testID="done-badge" style={styles.badge} pointerEvents="none">
          <CheckIcon width={10} height={10} stroke={colors.check} strokeWidth={3} />
        </View>
      ) : null}
    </View>
  );
});

const useStyles = themedStyles(({ colors }) => ({
  // A seventh of the row whatever the week's length, so a short last week stays left-aligned.
  cell: { width: `${100 / 7}%`, aspectRatio: 1, padding: 3 },
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: styleConstants.primaryBorderRadius,
    borderWidth: 1,
    borderColor: colors.line,
  },
  number: { fontSize: 20, fontFamily: styleConstants.fontFamilyExtrabold },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: colors.line,
    backgroundColor: colors.ground,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
