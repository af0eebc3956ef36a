import { Circle, Path } from 'react-native-svg';

import { LineIcon } from '../../theme/icons/LineIcon';
import type { IconProps } from '../../theme/icons/types';

/** Two upright bars. */
export function PauseIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M9 6v12" />
      <Path d="M15 6v12" />
    </LineIcon>
  );
}

/** A triangle pointing right. */
export function PlayIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M8 5.5v13l10-6.5-10-6.5Z" />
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

/** A close cross: two diagonals. */
export function CloseIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M6 6l12 12" />
      <Path d="M18 6L6 18" />
    </LineIcon>
  );
}
