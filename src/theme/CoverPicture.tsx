import { Image, View } from 'react-native';

import { coverStyles, type CoverPictureProps } from './CoverPictureParts';

export type { CoverPictureProps } from './CoverPictureParts';

/**
 * A picture that covers its whole box, cropped, at any box size, with anything
 * drawn over it. On the web a picture without a size of its own takes its
 * file's size, so it is always sized by the box here. On a phone every picture
 * is a file of the app: none is fetched, so none goes first.
 */
export function CoverPicture({ source, style, children }: CoverPictureProps) {
  return (
    <View style={[coverStyles.box, style]}>
      <Image source={source} style={coverStyles.picture} resizeMode="cover" />
      {children}
    </View>
  );
}
