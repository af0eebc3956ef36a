import { RoutePlaceholder } from '../core/RoutePlaceholder';

export default function WorkoutTrainingScreen() {
  return <RoutePlaceholder name="WorkoutTraining" />;
}
