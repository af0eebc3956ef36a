import type { UserRecord } from '../record/schema';

/** The record's trimester; a record without one counts as trimester 1. */
export function storedTrimester(record: UserRecord | undefined): number {
  const value = record?.selectedTrimester;
  return typeof value === 'number' ? value : 1;
}
