import { createHash } from 'node:crypto';

import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { writeBackup } from './backupFile';
import ProfileScreen from './ProfileScreen';
import type { PickedFile } from '../platform/pickFile/types';
import type { HistoryEntry } from '../record/history';
import { readRecord, type UserRecord } from '../record/schema';
import { makeProgram, makeRecord, makeWorkout } from '../test/fixtures';
import { recordInMemory, WithRecord, type RecordInMemory } from '../test/record';

jest.mock('../platform/locale', () => ({ getCountryCode: jest.fn(() => 'BR') }));
jest.mock('../platform/pickFile', () => ({ pickFile: jest.fn() }));
jest.mock('../platform/shareFile', () => ({ shareFile: jest.fn() }));
jest.mock('../platform/checksum', () => ({ sha256Hex: (text: string) => mockSha256(text) }));

const { pickFile } = jest.requireMock<{ pickFile: jest.Mock<Promise<PickedFile | undefined>> }>('../platform/pickFile');
const { shareFile } = jest.requireMock<{ shareFile: jest.Mock<Promise<void>> }>('../platform/shareFile');
const sha256 = async (text: string) => createHash('sha256').update(text).digest('hex');
const mockSha256 = sha256;
// Only the clock stands still: promises and timers run as they do.
const holdClock = () =>
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'nextTick',
      'queueMicrotask',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });

// The profile sits in the tabs: its link to the warning signs navigates.
const wrapper = ({ children }: { children: ReactNode }) => <NavigationContainer>{children}</NavigationContainer>;
const inProfile = (record: RecordInMemory) => (
  <WithRecord record={record} dataLang={dataLang}>
    <ProfileScreen />
  </WithRecord>
);

describe('the profile', () => {
  const figures = () =>
    ['Calori', 'Minute', 'Workout'].map(
      (label) => screen.getByLabelText(new RegExp(`^\\d+ ${label}`)).props.accessibilityLabel as string,
    );

  it('shows the title and follows the record as it changes', async () => {
    const record = await recordInMemory({ programs: [] });
    render(inProfile(record), { wrapper });
    expect(screen.getByRole('header', { name: 'Mamavela' })).toBeOnTheScreen();
    expect(figures()).toEqual(['0 Calories', '0 Minutes', '0 Workouts']);
    await act(() =>
      record.recordStore.update((current) => ({ ...current, caloriesBurnt: 80, secondsSpent: 770, workoutsCompleted: 1 })),
    );
    expect(figures()).toEqual(['80 Calories', '12 Minutes', '1 Workout']);
    expect(screen.getByText('12')).toBeOnTheScreen();
  });
});

describe('stronger contrast in Profile settings', () => {
  it.each([
    ['system', false, 'more'],
    ['more', true, 'system'],
  ] as const)('stored as %p, the switch shows %p and a press stores %p', async (stored, checked, next) => {
    const record = await recordInMemory(makeRecord({ contrast: stored }));
    render(inProfile(record), { wrapper });
    expect(screen.getByRole('header', { name: 'Settings' })).toBeOnTheScreen();
    const toggle = await screen.findByRole('switch', { name: 'Stronger contrast' });
    if (checked) expect(toggle).toBeChecked();
    else expect(toggle).not.toBeChecked();
    fireEvent.press(toggle);
    expect(record.current().contrast).toBe(next);
    await waitFor(() => expect(record.saved.at(-1)?.contrast).toBe(next));
  });
});

describe('the appearance in Profile settings', () => {
  it('comes between the voice and the contrast, shows what is stored and keeps each choice', async () => {
    const record = await recordInMemory(makeRecord({ appearance: 'dark' }));
    render(inProfile(record), { wrapper });
    await screen.findByRole('radio', { name: 'Dark' });
    // The settings in the order they stand, each by its name.
    const settings = screen.getAllByLabelText(/^(Voice|Appearance|Stronger contrast)$/);
    expect(settings.map((setting) => setting.props.accessibilityLabel as string)).toEqual([
      'Voice',
      'Appearance',
      'Stronger contrast',
    ]);
    const checked = () =>
      ['System', 'Light', 'Dark'].filter((name) => screen.getByRole('radio', { name }).props.accessibilityState.checked);
    expect(checked()).toEqual(['Dark']);
    for (const [name, stored] of [
      ['Light', 'light'],
      ['System', 'system'],
    ] as const) {
      fireEvent.press(screen.getByRole('radio', { name }));
      expect(record.current().appearance).toBe(stored);
      expect(checked()).toEqual([name]);
      await waitFor(() => expect(record.saved.at(-1)?.appearance).toBe(stored));
    }
  });
});

// Wednesday 4 March 2026, noon in London; every time below is at noon UTC, the same day in any zone within 11 hours.
const NOW = new Date('2026-03-04T12:00:00Z');
const dataLang = {
  workouts: [makeWorkout(4, { name: 'Upper-Body Strength' })],
  programs: [makeProgram(3, { name: 'Gentle \\u00c9lan' })],
};
const entry = (at: string, play: HistoryEntry['play'], seconds: number): HistoryEntry => ({
  at: `${at}T12:00:00Z`,
  play,
  difficulty: 0,
  seconds,
  calories: 50,
});
/** Newest first: two this week (one a program day), one last week, one 11 weeks ago, one of a workout the catalogue lost. */
const LOG: HistoryEntry[] = [
  entry('2026-03-03', { program: 3, day: 12 }, 900),
  entry('2026-03-02', { workout: 4 }, 630),
  entry('2026-02-25', { workout: 99 }, 1200),
  entry('2025-12-17', { workout: 4 }, 630),
];

/**
 * The profile over the record in memory, as the app keeps it: every write
 * shows at once; a restore shows when the store takes it, and a store that is
 * `full` refuses it. `writes` are the records the store took.
 */
async function renderProfile(record: UserRecord, { full = false } = {}) {
  const stored = await recordInMemory(record);
  if (full) stored.refuseWrites(true);
  render(inProfile(stored), { wrapper });
  return { writes: () => stored.saved.map((text) => readRecord(text)) };
}

describe('her history on the profile', () => {
  beforeEach(() => {
    holdClock();
    jest.clearAllMocks();
  });
  afterEach(() => jest.useRealTimers());

  it('shows this week, the minutes of the last 12 weeks in words, and her last workouts', async () => {
    await renderProfile(makeRecord({ history: LOG }));
    expect(screen.getByRole('header', { name: 'This week' })).toBeOnTheScreen();
    expect(screen.getByLabelText('25 minutes, 2 workouts')).toBeOnTheScreen();
    expect(screen.getByRole('image').props.accessibilityLabel).toBe(
      'Minutes per week, last 12 weeks: December 15: 10 minutes, December 22: 0 minutes, December 29: 0 minutes, ' +
        'January 5: 0 minutes, January 12: 0 minutes, January 19: 0 minutes, January 26: 0 minutes, February 2: 0 minutes, ' +
        'February 9: 0 minutes, February 16: 0 minutes, February 23: 20 minutes, March 2: 25 minutes',
    );
    const rows = screen.getAllByRole('listitem').map((row) => row.props.accessibilityLabel);
    expect(rows).toEqual([
      'Tue, Mar 3, Gentle Élan, Day 12, 15 minutes',
      'Mon, Mar 2, Upper-Body Strength, 10 minutes',
      'Wed, Feb 25, Workout, 20 minutes',
      'Wed, Dec 17, 2025, Upper-Body Strength, 10 minutes',
    ]);
  });

  it('says when there is nothing yet, over 12 empty weeks', async () => {
    await renderProfile(makeRecord());
    expect(screen.getByText('No workouts yet')).toBeOnTheScreen();
    expect(screen.getByLabelText('0 minutes, 0 workouts')).toBeOnTheScreen();
    expect(screen.getByRole('image').props.accessibilityLabel).toMatch(
      /^Minutes per week, last 12 weeks: (\w+ \d+: 0 minutes(, |$)){12}/,
    );
    expect(screen.queryAllByRole('listitem')).toEqual([]);
  });
});

describe('backing up and restoring', () => {
  const mine = makeRecord({ secondsSpent: 600, workoutsCompleted: 1, caloriesBurnt: 55, history: LOG.slice(0, 1) });
  const theirs = makeRecord({
    programs: [{ id: 3, day: 9 }],
    secondsSpent: 20_460,
    workoutsCompleted: 31,
    caloriesBurnt: 1_800,
    history: LOG,
  });
  const file = (text: string): PickedFile => ({ name: 'backup.json', size: text.length, text: async () => text });
  const backupOf = async (record: UserRecord) =>
    (await writeBackup(record, new Date('2026-03-01T09:30:00Z'), sha256)).text;
  const figures = () =>
    ['Calori', 'Minute', 'Workout'].map(
      (label) => screen.getByLabelText(new RegExp(`^\\d+ ${label}`)).props.accessibilityLabel,
    );

  beforeEach(() => {
    holdClock();
    jest.clearAllMocks();
  });
  afterEach(() => jest.useRealTimers());

  it('hands the record over as a file named after the day', async () => {
    shareFile.mockResolvedValue();
    await renderProfile(mine);
    fireEvent.press(screen.getByRole('button', { name: 'Back up' }));
    await waitFor(() => expect(shareFile).toHaveBeenCalledTimes(1));
    const [name, text, type] = shareFile.mock.calls[0] as [string, string, string];
    expect([name, type]).toEqual(['mamavela-backup-2026-03-04.json', 'application/json']);
    expect(readRecord(JSON.parse(text).record)).toEqual(mine);
  });

  it('says so in one line when the file cannot be handed over, and changes nothing', async () => {
    shareFile.mockRejectedValue(new Error('disk full'));
    const { writes } = await renderProfile(mine);
    fireEvent.press(screen.getByRole('button', { name: 'Back up' }));
    expect(await screen.findByText('The backup could not be saved.')).toBeOnTheScreen();
    expect(writes()).toEqual([]);
  });

  it('asks before a good backup replaces the record; Cancel keeps hers, Replace shows the backup once stored', async () => {
    const { writes } = await renderProfile(mine);
    pickFile.mockResolvedValue(file(await backupOf(theirs)));
    fireEvent.press(screen.getByRole('button', { name: 'Restore' }));
    expect(await screen.findByText('Restore this backup?')).toBeOnTheScreen();
    // The date and time as the interface language writes them, on the phone's clock; the figures on a line of their own.
    const message = screen.getByText(/^Backed up on March 1, 2026/).props.children as string;
    expect(message).toMatch(
      /^Backed up on March 1, 2026 at \d+:30\s?[AP]M\n31 workouts, 341 minutes, 1 program in progress$/,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Restore this backup?')).toBeNull();
    expect(figures()).toEqual(['55 Calories', '10 Minutes', '1 Workout']);

    fireEvent.press(screen.getByRole('button', { name: 'Restore' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Replace' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Backup restored.');
    expect(figures()).toEqual(['1800 Calories', '341 Minutes', '31 Workouts']);
    expect(screen.getByLabelText('25 minutes, 2 workouts')).toBeOnTheScreen();
    expect(writes()).toEqual([theirs]);
  });

  it('says only that a backup the store cannot take was not restored, and keeps her record on screen', async () => {
    const { writes } = await renderProfile(mine, { full: true });
    pickFile.mockResolvedValue(file(await backupOf(theirs)));
    fireEvent.press(screen.getByRole('button', { name: 'Restore' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Replace' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      "The backup could not be restored: this device's storage is full.",
    );
    expect(screen.queryByText('Backup restored.')).toBeNull();
    expect(figures()).toEqual(['55 Calories', '10 Minutes', '1 Workout']);
    expect(writes()).toEqual([]);
  });

  it.each([
    [
      'a damaged backup',
      async () => (await backupOf(theirs)).replace('"workoutsCompleted":31', '"workoutsCompleted":310'),
      'This backup is damaged.',
    ],
    ['a foreign file', async () => '{"format": "somebody-else", "version": 1}', 'This file is not a Mamavela backup.'],
    [
      'a file too large',
      async () => (await backupOf(theirs)).replace('"record": {', `"record": {"pad": "${'x'.repeat(1_500_000)}", `),
      'This file is too large to be a Mamavela backup.',
    ],
    [
      'a newer backup',
      async () => (await backupOf(theirs)).replace('"version": 1', '"version": 2'),
      'This backup is from a newer version of Mamavela. Update the app, then restore it.',
    ],
  ])('refuses %s with one line that stays until the next file, the record untouched', async (_label, text, line) => {
    const { writes } = await renderProfile(mine);
    pickFile.mockResolvedValueOnce(file(await text()));
    fireEvent.press(screen.getByRole('button', { name: 'Restore' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(line);
    // Closing the picker without a file leaves the line where it is.
    pickFile.mockResolvedValueOnce(undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Restore' }));
    await waitFor(() => expect(pickFile).toHaveBeenCalledTimes(2));
    expect(screen.getByRole('alert')).toHaveTextContent(line);
    expect(screen.queryByText('Restore this backup?')).toBeNull();
    expect(writes()).toEqual([]);
    expect(figures()).toEqual(['55 Calories', '10 Minutes', '1 Workout']);
  });
});
