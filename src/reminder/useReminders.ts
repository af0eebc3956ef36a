import { useEffect, useRef } from 'react';

import { keepScheduled } from './keepScheduled';
import { openedProgram } from './opened';
import { onOpened } from '../platform/notifications';
import { useCatalogue, useRecordField } from '../record/GlobalContext';

/**
 * The phone's reminders while the app runs: the schedule follows the record
 * from the first record on (so a change of program, day or language is never
 * stale), and once the navigator is `ready` each reminder she taps, the one
 * that opened the app included, calls `open` with the program whose page it
 * opens, or undefined for Home.
 */
export function useReminders(ready: boolean, open: (programId: number | undefined) => void): void {
  const { dataLang } = useCatalogue();
  const [programs] = useRecordField('programs');
  const [history] = useRecordField('history');
  const [reminder] = useRecordField('reminder');
  useEffect(() => {
    void keepScheduled({ programs, history, reminder }, dataLang);
  }, [programs, history, reminder, dataLang]);

  const latest = useRef(open);
  useEffect(() => {
    latest.current = open;
  });
  useEffect(() => {
    if (!ready) return;
    return onOpened((data) => latest.current(openedProgram(data)));
  }, [ready]);
}
