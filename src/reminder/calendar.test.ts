/**
 * @jest-environment ./scripts/jest/timeZoneEnvironment.js
 */
import ICAL from 'ical.js';

import { eventMinutes, firstOccurrence, reminderCalendar, REMINDER_UID } from './calendar';

/**
 * Types only: the declaration emits no code, so the function must already be a global when the
 * test runs.
 */
declare const setTimeZone: (zone: string) => void;

// Far from UTC, where a time written in UTC would show; set before any date below is made.
setTimeZone('America/Los_Angeles');

// A Wednesday, 10:00 local time.
const NOW = new Date(2026, 2, 4, 10, 0);

/**
 * Throws when the file holds no event, so the tests get an event that is never undefined; the
 * whole component comes back too, for counting events.
 */
function parse(text: string) {
  const component = new ICAL.Component(ICAL.parse(text));
  const event = component.getFirstSubcomponent('vevent');
  if (!event) throw new Error('no event');
  return { component, event };
}

describe('the calendar file', () => {
  // One file shared by the tests below, made once. Its time is 07:30 on Monday, Wednesday and
  // Friday, and NOW is Wednesday at 10:00.
  const text = reminderCalendar(
    { days: [1, 3, 5], time: '07:30' },
    { summary: 'Séance Mamavela', minutes: 12, now: NOW },
  );

  it('holds one event that repeats every week on her days at her local time, with an alarm as it starts', () => {
    const { component, event } = parse(text);
    expect(component.getAllSubcomponents('vevent')).toHaveLength(1);
    expect(event.getFirstPropertyValue('uid')).toBe(REMINDER_UID);
    expect(event.getFirstPropertyValue('summary')).toBe('Séance Mamavela');

    const rule = event.getFirstPropertyValue('rrule') as ICAL.Recur;
    expect(rule.freq).toBe('WEEKLY');
    expect(rule.getComponent('byday')).toEqual(['MO', 'WE', 'FR']);
    // With neither an end date nor a count, the rule repeats without end.
    expect(rule.until).toBeFalsy();
    expect(rule.count).toBeFalsy();

    // Floating: no zone, no UTC mark; first on Friday, as Wednesday's 07:30 has gone by.
    const start = event.getFirstProperty('dtstart');
    expect(start?.getParameter('tzid')).toBeUndefined();
    const dtstart = start?.getFirstValue() as ICAL.Time;
    // In Los Angeles 07:30 on this day is 15:30 in UTC, so a start written without the wallClock
    // step would show here as 15:30.
    expect(dtstart.toString()).toBe('2026-03-06T07:30:00');
    expect(dtstart.zone?.tzid).toBe('floating');
    const end = event.getFirstPropertyValue('dtend') as ICAL.Time;
    expect(end.subtractDate(dtstart).toSeconds()).toBe(12 * 60);

    // Taking the rest into `more` proves there is exactly one alarm; its trigger of zero seconds
    // puts it at the start of the event.
    const [alarm, ...more] = event.getAllSubcomponents('valarm');
    expect(more).toEqual([]);
    expect(alarm?.getFirstPropertyValue('action')).toBe('DISPLAY');
    expect((alarm?.getFirstPropertyValue('trigger') as ICAL.Duration).toSeconds()).toBe(0);
    expect(alarm?.getFirstPropertyValue('description')).toBe('Séance Mamavela');

    // Lets the parser expand the rule from the start date. Clocks in Los Angeles go forward on 8
    // March 2026, between the first two occurrences, and a floating time stays at 07:30 across it.
    const occurrences = new ICAL.Event(event).iterator();
    const next = Array.from({ length: 4 }, () => occurrences.next()?.toString());
    expect(next).toEqual(['2026-03-06T07:30:00', '2026-03-09T07:30:00', '2026-03-11T07:30:00', '2026-03-13T07:30:00']);
  });

  it('ends every line in CRLF and folds lines longer than 75 octets', () => {
    expect(text.endsWith('\r\n')).toBe(true);
    // Once the CRLF pairs are taken out, a carriage return or line feed still there would be a
    // line ended in another way.
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    // Each Cyrillic letter takes two octets in UTF-8, so this summary has 79 characters but 119
    // octets: folding that counted characters would let lines run too long.
    const long = reminderCalendar(
      { days: [1, 2, 3, 4, 5, 6, 7], time: '18:00' },
      { summary: 'Тренировка Mamavela '.repeat(4).trim(), minutes: 15, now: NOW },
    );
    const lines = long.split('\r\n');
    expect(lines.every((line) => Buffer.byteLength(line, 'utf8') <= 75)).toBe(true);
    // A folded line goes on after a leading space, so this proves that folding took place; the
    // parse below proves that it loses no text.
    expect(lines.some((line) => line.startsWith(' '))).toBe(true);
    expect(parse(long).event.getFirstPropertyValue('summary')).toBe('Тренировка Mamavela '.repeat(4).trim());
  });

  it('is the same event, a later version of it, when she adds it again', () => {
    const later = parse(
      reminderCalendar({ days: [2], time: '18:00' }, { summary: 'x', minutes: 15, now: new Date(2026, 2, 5) }),
    );
    const first = parse(text);
    expect(later.event.getFirstPropertyValue('uid')).toBe(first.event.getFirstPropertyValue('uid'));
    // The sequence counts whole minutes of `now`: from 10:00 on 4 March to midnight it grows by
    // 840.
    expect(Number(later.event.getFirstPropertyValue('sequence'))).toBeGreaterThan(
      Number(first.event.getFirstPropertyValue('sequence')),
    );
  });
});

describe('when the event comes first and how long it lasts', () => {
  // In the second row today's 09:45 is past and the six days after it hold no Wednesday, so the
  // loop finds nothing and the fallback of seven days ahead gives 11 March.
  it.each<[string, number[], string, string]>([
    ['later today', [3], '18:00', '2026-03-04 18:00'],
    ['today, its time gone by: a week on', [3], '09:45', '2026-03-11 09:45'],
    ['the next of her days', [1, 6], '10:00', '2026-03-07 10:00'],
    ['tomorrow just after midnight', [4], '00:00', '2026-03-05 00:00'],
  ])('%s', (_label, days, time, first) => {
    const date = firstOccurrence({ days: days as (1 | 2 | 3 | 4 | 5 | 6 | 7)[], time }, NOW);
    const pad = (n: number) => String(n).padStart(2, '0');
    // Built from the local getters, since toISOString would print UTC: 18:00 on 4 March would read
    // as 02:00 on the 5th.
    expect(
      `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}`,
    ).toBe(first);
  });

  // Length rounds up, unlike the profile's minutes: 510 seconds are 8.5 minutes and give 9. Zero
  // counts as no workout and gets the default.
  it.each([
    [undefined, 15],
    [0, 15],
    [510, 9],
    [600, 10],
  ])('after a workout of %p seconds: %p minutes', (seconds, minutes) => {
    expect(eventMinutes(seconds)).toBe(minutes);
  });
});
