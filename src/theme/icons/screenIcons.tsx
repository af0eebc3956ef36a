// Icons drawn only by screens that load on demand. They live apart from
// index.tsx, which the tab bar pulls into the first load, so that they load
// with the screens that draw them.
import { Path } from 'react-native-svg';

import { LineIcon } from './LineIcon';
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
