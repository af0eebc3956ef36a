/*
 * Turns the reminder on and off and edits its days and time, with the record as the one place they
 * are kept. Where the platform can notify, turning it on goes through the permission question
 * first, and the record changes only after a yes; elsewhere it changes at once. Local state covers
 * just the question in progress and the line about a refusal. Changes go to the record as
 * functions of its current value, so each builds on the latest one.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AddToCalendar } from './AddToCalendar';
import { shownTime, weekdayName, weekFrom } from './reminderWeek';
import { useSectionStyles } from './sectionStyles';
import { SettingSwitch } from './SettingSwitch';
import { languageTag } from '../i18n';
import { translateProfile } from '../i18n/profileTexts';
import { getFirstWeekday, usesTwentyFourHourClock } from '../platform/clock';
import { askPermission, canNotify, hasPermission } from '../platform/notifications';
import { useRecordField } from '../record/GlobalContext';
import { withDayToggled, withReminderOff, withReminderOn, withTimeShifted, type Weekday } from '../record/reminder';
import { styleConstants } from '../theme/styleConstants';
import { themedStyles } from '../theme/theme';

/**
 * "Reminder": on, her days of the week and a time, kept in the record. A
 * phone asks for permission to notify as she turns it on and schedules the
 * notifications itself (see src/reminder); a browser offers her calendar.
 */
export function ReminderSetting() {
  const sectionStyles = useSectionStyles();
  const styles = useStyles();
  const [reminder, setReminder] = useRecordField('reminder');
  // A record without a reminder counts as off.
  const on = reminder?.on === true;
  // True while the permission question is open. The switch already shows on then, and falls back
  // to off if the answer is no, because the record was never changed.
  const [asking, setAsking] = useState(false);
  const [refused, setRefused] = useState(false);
  // Worked out once, when the setting mounts: a new first weekday or clock format on the device
  // shows at the next mount.
  const [week] = useState(() => weekFrom(getFirstWeekday()));
  const [twentyFourHour] = useState(usesTwentyFourHourClock);

  // A phone whose settings took the permission away since: she hears why nothing comes.
  useEffect(() => {
    if (!canNotify || !on) return;
    // Cleared by the cleanup, so an answer that arrives after the reminder was turned off or the
    // screen left sets no state. A check that fails is ignored and shows no refusal.
    let live = true;
    hasPermission().then(
      (allowed) => live && !allowed && setRefused(true),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [on]);

  // Three ways through: off at once, on at once where nothing can notify, or on after permission.
  const toggle = useCallback(() => {
    // A tap while the question is open does nothing, so it is never asked twice at a time.
    if (asking) return;
    // Each new try starts without the old refusal line, and so does turning the reminder off.
    setRefused(false);
    if (on) {
      void setReminder(withReminderOff);
      return;
    }
    if (!canNotify) {
      void setReminder(withReminderOn);
      return;
    }
    setAsking(true);
    // The catch stands before the then, so a request that fails counts as a no and still ends
    // `asking`; otherwise the switch would stay locked.
    void askPermission(translateProfile('reminder.title'))
      .catch(() => false)
      .then((allowed) => {
        setAsking(false);
        if (allowed) void setReminder(withReminderOn);
        else setRefused(true);
      });
  }, [asking, on, setReminder]);

  const toggleDay = useCallback(
    (day: Weekday) => void setReminder((current) => withDayToggled(current, day)),
    [setReminder],
  );
  // Takes a signed number of steps, -1 for earlier and 1 for later; `withTimeShifted` decides what
  // a step is.
  const shift = useCallback(
    (steps: number) => void setReminder((current) => withTimeShifted(current, steps)),
    [setReminder],
  );

  // Empty without a reminder, but the time is drawn only when there is one.
  const time = reminder ? shownTime(reminder.time, languageTag, twentyFourHour) : '';
  return (
    <View style={styles.setting}>
      <Text style={styles.title}>{translateProfile('reminder.title')}</Text>
      <SettingSwitch label={translateProfile('reminder.switch')} on={on || asking} onPress={toggle} />
      {refused ? (
        <Text style={[sectionStyles.text, styles.line]} accessibilityRole="alert">
          {translateProfile('reminder.refused')}
        </Text>
      ) : null}
      {on && reminder ? (
        <>
          <View style={styles.days} role="group" aria-label={translateProfile('reminder.days')}>
            {week.map((day) => {
              // With only Monday chosen, Monday is both checked and disabled, while the other six
              // can still be added. With two days chosen, either can be taken away.
              const chosen = reminder.days.includes(day);
              // Her last day stays: a reminder needs one.
              const kept = chosen && reminder.days.length === 1;
              return (
                <Pressable
                  key={day}
                  accessibilityRole="checkbox"
                  accessibilityLabel={weekdayName(day, languageTag, 'long')}
                  accessibilityState={{ checked: chosen, disabled: kept }}
                  aria-checked={chosen}
                  disabled={kept}
                  onPress={() => toggleDay(day)}
                  style={[styles.chip, styles.day, chosen ? styles.chosen : styles.idle]}
                >
                  <Text style={[styles.chipLabel, chosen ? styles.chosenLabel : styles.idleLabel]}>
                    {weekdayName(day, languageTag, 'short')}
                  </Text>
                </Pressable>
              );
            })}
          </View>
          <View style={styles.time}>
            <StepButton label={translateProfile('reminder.earlier')} onPress={() => shift(-1)} />
            <View
              accessible
              role="group"
              accessibilityLabel={translateProfile('reminder.time', { time })}
              style={styles.timeValue}
            >
              <Text style={styles.timeText} numberOfLines={1} adjustsFontSizeToFit>
                {time}
              </Text>
            </View>
            <StepButton label={translateProfile('reminder.later')} onPress={() => shift(1)} />
          </View>
          <AddToCalendar reminder={reminder} />
        </>
      ) : null}
    </View>
  );
}

function StepButton({ label, onPress }: { label: string; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.chip, styles.step, pressed ? styles.pressed : styles.idle]}
    >
      <Text style={[styles.chipLabel, styles.stepLabel]}>{label}</Text>
    </Pressable>
  );
}

/**
 * `chip` is the shared base of day and step buttons, and later styles in an array win: `day` takes
 * away the side padding and the minimum width so that seven chips share the row evenly.
 */
const useStyles = themedStyles(({ colors }) => ({
  setting: { gap: 8 },
  title: { fontSize: 16, fontFamily: styleConstants.fontFamilySemibold, color: colors.text },
  line: { color: colors.softText },
  // Seven in a row, on the smallest phone too.
  days: { flexDirection: 'row', gap: 4 },
  chip: {
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    borderRadius: styleConstants.secondaryBorderRadius,
  },
  day: { flex: 1, minWidth: 0, paddingHorizontal: 0 },
  chosen: { backgroundColor: colors.accent },
  idle: { backgroundColor: colors.paleGround },
  pressed: { backgroundColor: colors.mutedGround },
  chipLabel: { fontSize: 14, fontFamily: styleConstants.fontFamilySemibold, textAlign: 'center' },
  chosenLabel: { color: colors.onAccent },
  idleLabel: { color: colors.softText },
  time: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  step: { flex: 1, paddingHorizontal: 8 },
  stepLabel: { color: colors.text },
  timeValue: { minWidth: 80, paddingHorizontal: 4, alignItems: 'center' },
  timeText: {
    fontSize: 22,
    fontFamily: styleConstants.fontFamilySemibold,
    color: colors.text,
    fontVariant: ['tabular-nums'],
  },
}));
