import type { StringKey } from '../i18n';

/**
 * The signs to stop exercising and call the care provider, in the order the
 * American College of Obstetricians and Gynecologists lists them.
 */
export const warningSigns = [
  'safety.vaginal-bleeding',
  'safety.contractions',
  'safety.fluid-leaking',
  'safety.breathless',
  'safety.dizziness',
  'safety.headache',
  'safety.chest-pain',
  'safety.muscle-weakness',
  'safety.calf-pain',
] as const satisfies readonly StringKey[];
