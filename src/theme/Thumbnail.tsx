import type { ReactNode } from 'react';
import { Image, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { styleConstants } from './styleConstants';
import { themedStyles } from './theme';

export interface ThumbnailProps {
  source: ImageSourcePropType;
  /** The box's side in points. */
  size: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A small picture of a list row, the whole picture scaled into its square box.
 * The picture is sized by the box: on the web an image left to size itself
 * takes its file's 600 points and shows only a corner.
 */
export function Thumbnail({ source, size, style, children }: ThumbnailProps) {
  const styles = useStyles();
  return (
    <View style={[styles.box, { width: size, height: size }, style]} testID="thumbnail">
      <Image source={source} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      {children}
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  box: {
    borderRadius: styleConstants.secondaryBorderRadius,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.paleGround,
  },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
}));
