import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

export interface CoverPictureProps {
  source: ImageSourcePropType;
  /** The box to fill; the picture takes the box's size, never its own. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A picture that covers its whole box, cropped, at any box size, with anything
 * drawn over it. On the web a picture without a size of its own takes its
 * file's size, so it is always sized by the box here.
 */
export function CoverPicture({ source, style, children }: CoverPictureProps) {
  return (
    <View style={[styles.box, style]}>
      <Image source={source} style={styles.picture} resizeMode="cover" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
