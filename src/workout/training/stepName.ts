import type { ExerciseGroup } from '../../catalogue';
import { translate } from '../../i18n';

/** The name a step plays under: its exercise's, or a neutral one when the catalogue lacks the exercise. */
export const stepName = (step: ExerciseGroup | undefined): string =>
  step?.exercise?.name ?? translate('training.exercise');
