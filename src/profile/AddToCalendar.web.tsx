import { useCallback, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { useSectionStyles } from './sectionStyles';
import { SettingsRow } from './SettingsRow';
import { translateProfile } from '../i18n/profileTexts';
import { shareFile } from '../platform/shareFile';
import { useRecordField } from '../record/GlobalContext';
import type { Reminder } from '../record/reminder';
import { themedStyles } from '../theme/theme';

/**
 * A browser cannot wake a page at a set time without a server: "Add to
 * calendar" downloads her reminder as an event that her phone's calendar
 * opens. Turning the reminder off removes nothing from her calendar. The
 * calendar writer loads at the first tap, not with the profile.
 */
export function AddToCalendar({ reminder }: { reminder: Reminder }) {
  const sectionStyles = useSectionStyles();
  const styles = useStyles();
  const [history] = useRecordField('history');
  const [failed, setFailed] = useState(false);
  const lastSeconds = history[0]?.seconds;
  // One file at a time: a second tap while one is being written does nothing.
  const busy = useRef(false);
  const add = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    setFailed(false);
    const now = new Date();
    void (async () => {
      try {
        const { CALENDAR_FILE, CALENDAR_TYPE, eventMinutes, reminderCalendar } = await import('../reminder/calendar');
        const text = reminderCalendar(reminder, {
          summary: translateProfile('reminder.event'),
          minutes: eventMinutes(lastSeconds),
          now,
        });
        await shareFile(CALENDAR_FILE, text, CALENDAR_TYPE);
      } catch {
        setFailed(true);
      } finally {
        busy.current = false;
      }
    })();
  }, [reminder, lastSeconds]);
  return (
    <View style={styles.calendar}>
      <SettingsRow label={translateProfile('reminder.add-to-calendar')} onPress={add} />
      <Text style={[sectionStyles.text, styles.note]}>{translateProfile('reminder.calendar-note')}</Text>
      {failed ? (
        <Text style={[sectionStyles.text, styles.note]} accessibilityRole="alert">
          {translateProfile('reminder.not-saved')}
        </Text>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  calendar: { marginTop: 4 },
  note: { marginTop: 6, fontSize: 14, lineHeight: 18, color: colors.softText },
}));
