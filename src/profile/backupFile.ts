// The backup file: the whole record in one JSON file she can keep anywhere
// and bring to a new phone.
//
//   {
//     "format": "mamavela-backup",
//     "version": 1,
//     "createdAt": "2026-03-02T09:15:42.000Z",
//     "record": {...},
//     "checksum": "<SHA-256 of the record's JSON text, lower-case hex>"
//   }
//
// The record is written as one line, exactly the text its checksum covers;
// reading checks the checksum of that text as JSON writes it again, so a
// file another program only re-indented still reads. Fields this version
// does not know travel; an unfinished workout's place stays on its phone.
import { isPlainObject } from '../record/fieldRules';
import { readRecord, storedForm, type SalvageContext, type UserRecord } from '../record/schema';
import { profileStatistics } from '../record/statistics';

export const BACKUP_FORMAT = 'mamavela-backup';
export const BACKUP_VERSION = 1;
/**
 * A larger file is refused unread: a record the app writes stays far below
 * it (a full history is about 100 KB), and whatever else a file carries
 * would be kept in the store with the record.
 */
export const MAX_BACKUP_BYTES = 1024 * 1024;

/** Fields that stay on the phone they were made on. */
const LOCAL_FIELDS: readonly string[] = ['activeWorkout'];

/** The SHA-256 of a text's UTF-8 bytes, as hex. */
export type Digest = (text: string) => Promise<string>;

/** A file she picked: its size when the platform tells it, and a way to read it. */
export interface BackupSource {
  size?: number;
  text: () => Promise<string>;
}

/** What a picked file turned out to be. */
export type BackupVerdict =
  | { kind: 'good'; record: UserRecord; createdAt: Date }
  /** Not JSON, or not of this format. */
  | { kind: 'foreign' }
  /** Larger than any backup the app writes. */
  | { kind: 'tooLarge' }
  /** Of this format, but its record is not what was written. */
  | { kind: 'damaged' }
  /** Written by a later version, which may mean something else by it. */
  | { kind: 'newer' };

const withoutLocalFields = (record: Record<string, unknown>): Record<string, unknown> =>
  Object.fromEntries(Object.entries(record).filter(([key]) => !LOCAL_FIELDS.includes(key)));

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "mamavela-backup-2026-03-02.json": the day it was made, on her calendar. */
export const backupFileName = (date: Date): string =>
  `${BACKUP_FORMAT}-${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}.json`;

/** The file's name and text for the record as it is at `now`. */
export async function writeBackup(
  record: UserRecord,
  now: Date,
  digest: Digest,
): Promise<{ name: string; text: string }> {
  const recordText = JSON.stringify(withoutLocalFields(storedForm(record)));
  const checksum = (await digest(recordText)).toLowerCase();
  const text = [
    '{',
    `  "format": ${JSON.stringify(BACKUP_FORMAT)},`,
    `  "version": ${BACKUP_VERSION},`,
    `  "createdAt": ${JSON.stringify(now.toISOString())},`,
    `  "record": ${recordText},`,
    `  "checksum": ${JSON.stringify(checksum)}`,
    '}',
    '',
  ].join('\n');
  return { name: backupFileName(now), text };
}

/**
 * Reads a picked file as a backup. A good file's record goes through the
 * same salvage as a stored one; the file's keys never reach the app
 * otherwise. Nothing here changes the record, and nothing rejects: a file
 * that cannot be read or checked is not taken for a backup.
 */
export async function readBackup(file: BackupSource, digest: Digest, salvage?: SalvageContext): Promise<BackupVerdict> {
  try {
    return await judge(file, digest, salvage);
  } catch {
    return { kind: 'foreign' };
  }
}

/** The bytes of a text in UTF-8, counted without copying it. */
function utf8Length(text: string): number {
  // Each UTF-16 unit takes at least one byte.
  if (text.length > MAX_BACKUP_BYTES) return text.length;
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    // A surrogate half is two of a pair's four bytes.
    bytes += unit < 0x80 ? 1 : unit < 0x800 || (unit >= 0xd800 && unit < 0xe000) ? 2 : 3;
  }
  return bytes;
}

async function judge(file: BackupSource, digest: Digest, salvage?: SalvageContext): Promise<BackupVerdict> {
  if (file.size !== undefined && file.size > MAX_BACKUP_BYTES) return { kind: 'tooLarge' };
  const text = await file.text();
  // A platform that does not tell the size: the text's UTF-8 bytes.
  if (utf8Length(text) > MAX_BACKUP_BYTES) return { kind: 'tooLarge' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: 'foreign' };
  }
  if (!isPlainObject(parsed) || parsed.format !== BACKUP_FORMAT) return { kind: 'foreign' };
  const { version, createdAt, record, checksum } = parsed;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) return { kind: 'foreign' };
  if (version > BACKUP_VERSION) return { kind: 'newer' };
  const created = typeof createdAt === 'string' ? new Date(createdAt) : undefined;
  if (!isPlainObject(record) || typeof checksum !== 'string' || !created || Number.isNaN(created.getTime())) {
    return { kind: 'damaged' };
  }
  if ((await digest(JSON.stringify(record))).toLowerCase() !== checksum.toLowerCase()) return { kind: 'damaged' };
  return { kind: 'good', record: readRecord(withoutLocalFields(record), salvage), createdAt: created };
}

/** What a backup holds, for her to recognise it before it replaces her record. */
export interface BackupSummary {
  workouts: number;
  minutes: number;
  /** Programs with a place kept. */
  programs: number;
}

export function backupSummary(record: UserRecord): BackupSummary {
  const { workouts, minutes } = profileStatistics(record);
  return { workouts, minutes, programs: record.programs.length };
}
