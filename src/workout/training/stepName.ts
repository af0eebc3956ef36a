import type { ExerciseGroup } from '../../catalogue';
import { translate } from '../../i18n';

/** The name a step plays under: its exercise's, or a neutral one when the catalogue lacks the exercise. */
export const stepName = (step: ExerciseGroup | undefined): string =>
  step?.exercise?.name ?? translate('training.exercise');

/** "Left" or "Right" for a side of an exercise done on both; nothing for one done once. */
export const stepSide = (step: ExerciseGroup | undefined): string | undefined =>
  step?.side === 'left'
    ? translate('workout.left-side')
    : step?.side === 'right'
      ? translate('workout.right-side')
      : undefined;
