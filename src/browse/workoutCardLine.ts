import { getWorkoutCalories, getWorkoutTime } from '../catalogue';
import { translate } from '../i18n';

/** "10 min - 55 kcal": a workout's minutes and calories at a difficulty. */
export function workoutCardLine(difficulty: number, seconds: number, calories: number): string {
  const minutes = getWorkoutTime(difficulty, seconds);
  const kcal = getWorkoutCalories(difficulty, calories);
  return `${translate('shared.minutes-short', { count: minutes })} - ${translate('shared.kcal', { count: kcal })}`;
}
