import { Circle, Path } from 'react-native-svg';

import { LineIcon } from './LineIcon';
import type { IconProps } from './types';

/** Two crossed strokes. */
export function CloseIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M6 6l12 12" />
      <Path d="M18 6 6 18" />
    </LineIcon>
  );
}

/** A flame with a smaller flame inside it. */
export function FlameIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M12 3c.5 3 4.5 5.5 4.5 10.5a4.5 4.5 0 0 1-9 0c0-2.2 1-3.8 2.2-5 .3 1.6 1 2.5 2 3C11 9 11.2 5.5 12 3Z" />
      <Path d="M12 21a2 2 0 0 1-2-2c0-1.3 1-2.2 2-3 1 .8 2 1.7 2 3a2 2 0 0 1-2 2Z" />
    </LineIcon>
  );
}

/** A clock face with its hands at ten past twelve. */
export function ClockIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 7v5l3 2" />
    </LineIcon>
  );
}

/** A chevron pointing up. */
export function ChevronUpIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M5 15l7-7 7 7" />
    </LineIcon>
  );
}

/** A chevron pointing down. */
export function ChevronDownIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M5 9l7 7 7-7" />
    </LineIcon>
  );
}

/** A play mark: a triangle pointing right, filled with the line colour. */
export function PlayIcon({ stroke = '#000000', ...props }: IconProps) {
  return (
    <LineIcon stroke={stroke} {...props}>
      <Path d="M8 5v14l11-7Z" fill={stroke} />
    </LineIcon>
  );
}
