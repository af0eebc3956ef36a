/** The user's place in one program. */
export interface ProgramProgress {
  /** The program's id. */
  id: number;
  /** The next day to do, from 1; every earlier day counts as done. */
  day: number;
}

/**
 * Everything the app keeps on the phone. Records read from an older or damaged
 * store may lack fields (readers supply their own defaults) and may carry
 * fields this version does not know, which every write carries along.
 */
export interface UserRecord {
  programs: ProgramProgress[];
  /** 0 to 3, shown as 1 to 4. */
  difficulty?: number;
  /** Seconds of rest between exercises, at least 5. */
  rest?: number;
  secondsSpent?: number;
  workoutsCompleted?: number;
  caloriesBurnt?: number;
  /** 1 to 3. */
  selectedTrimester?: number;
  [unknown: string]: unknown;
}

/** The user's progress entry for a program: the first one with its id, as every reader takes it. */
export function findProgress(programs: readonly ProgramProgress[] | undefined, programId: number): ProgramProgress | undefined {
  return Array.isArray(programs) ? programs.find((entry) => entry.id === programId) : undefined;
}

export const STORAGE_KEY = 'storage';

/** A fresh install's record, fields in their documented order. */
export function createDefaultRecord(): UserRecord {
  return {
    programs: [],
    difficulty: 0,
    rest: 30,
    secondsSpent: 0,
    workoutsCompleted: 0,
    caloriesBurnt: 0,
    selectedTrimester: 1,
  };
}

const NUMBER_FIELDS = [
  'difficulty',
  'rest',
  'secondsSpent',
  'workoutsCompleted',
  'caloriesBurnt',
  'selectedTrimester',
] as const;

const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isProgress = (value: unknown): value is ProgramProgress =>
  isPlainObject(value) && isWholeNumber(value.id) && isWholeNumber(value.day) && value.day >= 1;

/**
 * Turns the stored text into a record, keeping whatever can still be used:
 * a known field with a value of the wrong type is dropped (readers treat it as
 * missing), unknown fields stay as they are, and `programs` keeps only its
 * well-formed entries. Nothing stored, or a text that is not a JSON object,
 * gives the default record.
 */
export function parseStoredRecord(text: string | null | undefined): UserRecord {
  if (text == null || text === '') return createDefaultRecord();
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return createDefaultRecord();
  }
  if (!isPlainObject(parsed)) return createDefaultRecord();

  // A stored "__proto__" key is dropped: copied around by later writers it
  // would replace the record's prototype instead of staying a field.
  const record: Record<string, unknown> = Object.fromEntries(
    Object.entries(parsed).filter(([key]) => key !== '__proto__'),
  );
  for (const field of NUMBER_FIELDS) {
    if (field in record && !isWholeNumber(record[field])) delete record[field];
  }
  const programs = Array.isArray(parsed.programs) ? parsed.programs.filter(isProgress) : [];
  record.programs = programs.map((entry) => ({ ...entry }));
  return record as UserRecord;
}

/** The JSON text written to the store. */
export function serializeRecord(record: UserRecord): string {
  return JSON.stringify(record);
}
