import { Circle, Path } from 'react-native-svg';

import { LineIcon } from '../../theme/icons/LineIcon';
import type { IconProps } from '../../theme/icons/types';

// Standard glyphs of the library and the detail screen, drawn in the icons'
// line style: an icon font would add its glyph table and font file to the
// screen's code for three shapes.

/** A magnifying glass. */
export function SearchGlyph(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Circle cx={10.5} cy={10.5} r={6.5} />
      <Path d="M15.5 15.5 21 21" />
    </LineIcon>
  );
}

/** A close cross. */
export function ClearGlyph(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M6 6l12 12" />
      <Path d="M18 6 6 18" />
    </LineIcon>
  );
}

/** A chevron pointing left. */
export function ChevronLeftGlyph(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M15 5l-7 7 7 7" />
    </LineIcon>
  );
}
