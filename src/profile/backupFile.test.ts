import { createHash } from 'node:crypto';

import {
  backupFileName,
  backupSummary,
  MAX_BACKUP_BYTES,
  readBackup,
  writeBackup,
  type BackupSource,
} from './backupFile';
import { makeRecord } from '../test/fixtures';

const sha256 = async (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');
const now = new Date(2026, 2, 2, 10, 15, 42);
const record = makeRecord({
  programs: [
    { id: 3, day: 12 },
    { id: 1, day: 2 },
  ],
  secondsSpent: 20_460,
  workoutsCompleted: 31,
  caloriesBurnt: 1_800,
  history: [{ at: '2026-03-01T08:00:00Z', play: { workout: 4 }, difficulty: 1, seconds: 630, calories: 55 }],
  nickname: 'Mia’s phone ✓',
  activeWorkout: [
    {
      id: 'p1',
      source: { workout: 4 },
      difficulty: 1,
      rest: 30,
      stepIndex: 3,
      phase: 'exercising',
      secondsLeft: 12,
      restCount: 2,
      savedAt: '2026-03-02T09:10:00.000Z',
    },
  ],
});

const source = (text: string, size?: number): BackupSource => ({ size, text: async () => text });
const written = async () => (await writeBackup(record, now, sha256)).text;
/** A written file with its parsed content changed by `change`, written again as JSON. */
const edited = async (change: (file: Record<string, unknown>) => void) => {
  const file = JSON.parse(await written()) as Record<string, unknown>;
  change(file);
  return JSON.stringify(file);
};
const { activeWorkout: _left, ...travelling } = record;

describe('writing a backup', () => {
  it('names the file after the day and writes the format, the record and its checksum', async () => {
    const { name, text } = await writeBackup(record, now, sha256);
    expect(name).toBe('mamavela-backup-2026-03-02.json');
    const file = JSON.parse(text);
    expect(Object.keys(file)).toEqual(['format', 'version', 'createdAt', 'record', 'checksum']);
    expect(file).toMatchObject({ format: 'mamavela-backup', version: 1, createdAt: now.toISOString() });
    // The checksum covers the record's text exactly as it stands in the file.
    const recordText = text.slice(text.indexOf('"record": ') + '"record": '.length, text.indexOf(',\n  "checksum"'));
    expect(file.checksum).toBe(await sha256(recordText));
    // The record as the store keeps it: the log names each workout by its workoutId.
    expect(JSON.parse(recordText)).toEqual({
      ...travelling,
      history: [{ at: '2026-03-01T08:00:00Z', workoutId: 4, difficulty: 1, seconds: 630, calories: 55 }],
    });
  });

  it('carries unknown fields and leaves an unfinished workout on the phone', async () => {
    const file = JSON.parse(await written());
    expect(file.record.nickname).toBe('Mia’s phone ✓');
    expect(file.record).not.toHaveProperty('activeWorkout');
  });

  it.each([
    ['a Monday just after midnight', new Date(2026, 0, 5, 0, 0), 'mamavela-backup-2026-01-05.json'],
    ['New Year’s Eve just before midnight', new Date(2025, 11, 31, 23, 59), 'mamavela-backup-2025-12-31.json'],
  ])('names a file made on %s after its local day', (_label, date, name) => {
    expect(backupFileName(date)).toBe(name);
  });
});

describe('reading a picked file', () => {
  it.each<[string, string, () => Promise<BackupSource>]>([
    ['a file just written', 'good', async () => source(await written())],
    [
      'a file another program re-indented',
      'good',
      async () => source(JSON.stringify(JSON.parse(await written()), null, 4)),
    ],
    [
      'a record changed after the checksum',
      'damaged',
      async () =>
        source(await edited((file) => ((file.record as { workoutsCompleted: number }).workoutsCompleted = 99))),
    ],
    [
      'a checksum changed',
      'damaged',
      async () =>
        source(
          await edited(
            (file) => (file.checksum = (file.checksum as string).replace(/^./, (c) => (c === '0' ? '1' : '0'))),
          ),
        ),
    ],
    ['no checksum', 'damaged', async () => source(await edited((file) => delete file.checksum))],
    ['no record', 'damaged', async () => source(await edited((file) => delete file.record))],
    ['an unreadable date', 'damaged', async () => source(await edited((file) => (file.createdAt = 'soon')))],
    ['a newer version', 'newer', async () => source(await edited((file) => (file.version = 2)))],
    [
      'a newer version in a form this one cannot check',
      'newer',
      async () => source('{"format": "mamavela-backup", "version": 7, "data": "x"}'),
    ],
    ['another format', 'foreign', async () => source(await edited((file) => (file.format = 'other-backup')))],
    ['a version that is no version', 'foreign', async () => source(await edited((file) => (file.version = '1')))],
    ['a stored record, not a backup', 'foreign', async () => source(JSON.stringify(record))],
    ['a JSON list', 'foreign', async () => source('[1, 2]')],
    ['text that is not JSON', 'foreign', async () => source('Dear diary,')],
    ['an empty file', 'foreign', async () => source('')],
    ['a file that cannot be read', 'foreign', async () => ({ text: () => Promise.reject(new Error('gone')) })],
  ])('%s is %s', async (_label, kind, file) => {
    expect((await readBackup(await file(), sha256)).kind).toBe(kind);
  });

  it('refuses a file over 1 MiB as too large, unread when its size is told', async () => {
    const text = jest.fn(async () => written());
    expect(await readBackup({ size: MAX_BACKUP_BYTES + 1, text }, sha256)).toEqual({ kind: 'tooLarge' });
    expect(text).not.toHaveBeenCalled();
    // Without a size, the text's UTF-8 bytes count: "é" is two of them.
    const padded = (pad: string) => source(`{"format": "mamavela-backup", "pad": "${pad}"}`);
    const frame = '{"format": "mamavela-backup", "pad": ""}'.length;
    expect(await readBackup(padded('x'.repeat(MAX_BACKUP_BYTES)), sha256)).toEqual({ kind: 'tooLarge' });
    expect(await readBackup(padded('é'.repeat((MAX_BACKUP_BYTES - frame) / 2 + 1)), sha256)).toEqual({
      kind: 'tooLarge',
    });
    expect(await readBackup(padded('x'.repeat(MAX_BACKUP_BYTES - frame)), sha256)).toEqual({ kind: 'foreign' });
  });

  it('takes a good file of just under 1 MiB, and keeps what it carries unknown', async () => {
    const file = await edited((content) => {
      (content.record as Record<string, unknown>).notes = 'x'.repeat(MAX_BACKUP_BYTES - 2_000);
    });
    const recordText = JSON.stringify(JSON.parse(file).record);
    const text = file.replace(/"checksum":"[0-9a-f]+"/, `"checksum":"${await sha256(recordText)}"`);
    expect(text.length).toBeLessThanOrEqual(MAX_BACKUP_BYTES);
    const verdict = await readBackup(source(text, text.length), sha256);
    expect(verdict.kind === 'good' && verdict.record.notes).toHaveLength(MAX_BACKUP_BYTES - 2_000);
  });

  it('gives a good file its record through the stored record’s salvage, and its date', async () => {
    const verdict = await readBackup(source(await written()), sha256, {
      programDays: (id) => (id === 3 ? 10 : undefined),
    });
    expect(verdict).toEqual({
      kind: 'good',
      record: {
        ...travelling,
        programs: [
          { id: 3, day: 10 },
          { id: 1, day: 2 },
        ],
      },
      createdAt: now,
    });
  });

  it('keeps an unfinished workout out of a restored record even when a file carries one', async () => {
    const recordText = JSON.stringify(record);
    const text = JSON.stringify({
      format: 'mamavela-backup',
      version: 1,
      createdAt: now.toISOString(),
      record,
      checksum: await sha256(recordText),
    });
    const verdict = await readBackup(source(text), sha256);
    expect(verdict.kind === 'good' && verdict.record).not.toHaveProperty('activeWorkout');
  });
});

it('sums up a backup by its workouts, minutes and programs in progress', () => {
  expect(backupSummary(record)).toEqual({ workouts: 31, minutes: 341, programs: 2 });
});
