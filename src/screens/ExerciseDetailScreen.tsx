import { RoutePlaceholder } from '../core/RoutePlaceholder';

export default function ExerciseDetailScreen() {
  return <RoutePlaceholder name="ExerciseDetail" />;
}
