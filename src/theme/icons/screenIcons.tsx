// Icons drawn only by screens that load on demand. They live apart from
// index.tsx, which the tab bar pulls into the first load, so that they load
// with the screens that draw them.
import { LineIcon } from './LineIcon';
import { Circle, Path } from './svg';
import type { IconProps } from './types';

/** A check mark: a short stroke down and a long one up to the right. */
export function CheckIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M4.5 12.5l5 5 10-11" />
    </LineIcon>
  );
}

/** A close cross: two diagonals. */
export function CloseIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M6 6l12 12" />
      <Path d="M18 6L6 18" />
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

/** A chevron pointing left: the way back. */
export function ChevronLeftIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M15 5l-7 7 7 7" />
    </LineIcon>
  );
}

/** A play mark: a triangle pointing right, filled with the line colour. */
export function PlayIcon({ stroke, ...props }: IconProps) {
  return (
    <LineIcon stroke={stroke} {...props}>
      <Path d="M8 5v14l11-7Z" fill={stroke} />
    </LineIcon>
  );
}

/** Two upright bars. */
export function PauseIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M9 6v12" />
      <Path d="M15 6v12" />
    </LineIcon>
  );
}

/** A small "i" in a ring. */
export function InfoIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 11v5" />
      <Path d="M12 8h.01" />
    </LineIcon>
  );
}

/** A magnifying glass. */
export function SearchIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Circle cx={10.5} cy={10.5} r={6.5} />
      <Path d="M15.5 15.5 21 21" />
    </LineIcon>
  );
}

/** A loudspeaker with two waves: the coach speaks. */
export function SpeakerIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M4 9.5h3.5L12 5.5v13l-4.5-4H4Z" />
      <Path d="M15.5 9a4 4 0 0 1 0 6" />
      <Path d="M18 6.5a7.5 7.5 0 0 1 0 11" />
    </LineIcon>
  );
}

/** A loudspeaker crossed out: the coach is silent. */
export function SpeakerOffIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M4 9.5h3.5L12 5.5v13l-4.5-4H4Z" />
      <Path d="M15.5 9.5l5 5" />
      <Path d="M20.5 9.5l-5 5" />
    </LineIcon>
  );
}
