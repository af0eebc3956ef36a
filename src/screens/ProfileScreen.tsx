import { RoutePlaceholder } from '../core/RoutePlaceholder';

export default function ProfileScreen() {
  return <RoutePlaceholder name="Profile" />;
}
