import type { ExerciseRecord } from '../catalogue/types';

export interface NumberedStep {
  /** The number of the step's field: 3 for `step3`, whatever fields before it are empty. */
  number: number;
  text: string;
}

const STEP_FIELDS = ['step1', 'step2', 'step3', 'step4'] as const;

/** The exercise's instruction steps that are filled, in order, each with its field's number. */
export function exerciseSteps(exercise: Pick<ExerciseRecord, (typeof STEP_FIELDS)[number]>): NumberedStep[] {
  return STEP_FIELDS.flatMap((field, index) => {
    const text: unknown = exercise[field];
    return typeof text === 'string' && text !== '' ? [{ number: index + 1, text }] : [];
  });
}
