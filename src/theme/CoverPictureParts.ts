import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import type { Clearance } from './pictureFrame';

/** What both cover pictures (the phone's, the browser's) take. */
export interface CoverPictureProps {
  source: ImageSourcePropType;
  /** The picture file's width ÷ height. */
  aspect: number;
  /** The box to fill; the picture takes the box's size, never its own. */
  style?: StyleProp<ViewStyle>;
  /** What covers parts of the box (a panel over its bottom, controls in its corners): the picture keeps clear of it. */
  clear?: Clearance;
  /** Drawn as in a mirror: the other side of an exercise done on both. */
  mirrored?: boolean;
  /** The screen's largest picture, the one its first showing waits for: fetched ahead of the rest. */
  priority?: boolean;
  children?: ReactNode;
  /** Ends in "picture" (the default), which the browser journeys look for. */
  testID?: string;
}
