// A backup file as the app writes one, for the journeys that restore one.
import { createHash } from 'node:crypto';

/** A backup of `record` made on 1 March 2026, with its text changed afterwards by `change`. */
export function backupText(record: object, change: (text: string) => string = (text) => text): string {
  const recordText = JSON.stringify(record);
  const checksum = createHash('sha256').update(recordText).digest('hex');
  const text = `{"format": "mamavela-backup", "version": 1, "createdAt": "2026-03-01T09:30:00.000Z", "record": ${recordText}, "checksum": "${checksum}"}`;
  return change(text);
}
