import { RoutePlaceholder } from '../core/RoutePlaceholder';

export default function ProgramScreen() {
  return <RoutePlaceholder name="Program" />;
}
