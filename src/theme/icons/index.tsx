import { LineIcon } from './LineIcon';
import { Circle, Path } from './svg';
import type { IconProps } from './types';

export type { IconProps } from './types';

/** A house: roof ridge and walls with an arched door. */
export function HomeTabIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M3 10.5 12 3l9 7.5" />
      <Path d="M5 9v11h14V9" />
      <Path d="M10 20v-4a2 2 0 0 1 4 0v4" />
    </LineIcon>
  );
}

/** A trophy cup with two handles on a stem and foot. */
export function ProgramsTabIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M7 4h10v5a5 5 0 0 1-10 0V4Z" />
      <Path d="M7 6H4v1a3 3 0 0 0 3 3" />
      <Path d="M17 6h3v1a3 3 0 0 1-3 3" />
      <Path d="M12 14v4" />
      <Path d="M8 21h8" />
      <Path d="M9.5 18h5" />
    </LineIcon>
  );
}

/** A person in a lunge with both arms stretched out sideways. */
export function WorkoutsTabIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Circle cx={12} cy={4} r={2} />
      <Path d="M3 9h18" />
      <Path d="M12 7v7" />
      <Path d="M12 14l-5 2.5L7 21" />
      <Path d="M12 14l5 3h3" />
    </LineIcon>
  );
}

/** A dumbbell lying horizontally. */
export function ExercisesTabIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M8 12h8" />
      <Path d="M5 8v8" />
      <Path d="M8 6v12" />
      <Path d="M16 6v12" />
      <Path d="M19 8v8" />
      <Path d="M2 12h3" />
      <Path d="M19 12h3" />
    </LineIcon>
  );
}

/** A human head and neck in side view, facing right. */
export function ProfileTabIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M9 21v-3.5C6.6 16.2 5 13.7 5 10.5 5 6.4 8.1 3 12 3c3.6 0 6.5 2.7 6.9 6.2l1.6 3.1c.2.4 0 .7-.4.7H19v2a2 2 0 0 1-2 2h-2v4" />
    </LineIcon>
  );
}

/** A thin chevron pointing right. */
export function ChevronRightIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M9 5l7 7-7 7" />
    </LineIcon>
  );
}

/** A cup on a saucer with three wisps of steam. */
export function RestDayIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M5 11h11v3a5 5 0 0 1-5 5h-1a5 5 0 0 1-5-5v-3Z" />
      <Path d="M16 12h1.5a2 2 0 0 1 0 4H16" />
      <Path d="M3 21h15" />
      <Path d="M8 3c-.8 1 .8 2 0 3.5" />
      <Path d="M11 3c-.8 1 .8 2 0 3.5" />
      <Path d="M14 3c-.8 1 .8 2 0 3.5" />
    </LineIcon>
  );
}
