import { RoutePlaceholder } from '../core/RoutePlaceholder';

export default function ExercisesScreen() {
  return <RoutePlaceholder name="Exercises" />;
}
