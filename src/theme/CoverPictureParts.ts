import type { ReactNode } from 'react';
import { StyleSheet, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

/** What both cover pictures (the phone's, the browser's) take. */
export interface CoverPictureProps {
  source: ImageSourcePropType;
  /** The box to fill; the picture takes the box's size, never its own. */
  style?: StyleProp<ViewStyle>;
  /** The screen's largest picture, the one its first showing waits for: fetched ahead of the rest. */
  priority?: boolean;
  children?: ReactNode;
}

export const coverStyles = StyleSheet.create({
  box: { overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
