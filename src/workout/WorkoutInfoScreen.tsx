import { RoutePlaceholder } from '../core/RoutePlaceholder';

export default function WorkoutInfoScreen() {
  return <RoutePlaceholder name="WorkoutInfo" />;
}
