import { Image, View } from 'react-native';

import { coverStyles, type CoverPictureProps } from './CoverPictureParts';

export type { CoverPictureProps } from './CoverPictureParts';

/** The exported web build gives a picture as its address; a phone build as a number. */
const addressOf = (source: CoverPictureProps['source']) =>
  source && typeof source === 'object' && !Array.isArray(source) && typeof source.uri === 'string' ? source.uri : undefined;

/**
 * The cover picture in the browser. Given as its own stand-in, the picture is
 * in the page from the first render, so the browser draws it as soon as its
 * file is in, instead of after a load, a decode and another render. The
 * priority picture is asked for with high priority by a preload that React
 * puts in the page's head as the picture is added: it is used at once, so no
 * preload is ever left unused, whatever the start.
 */
export function CoverPicture({ source, style, priority = false, children }: CoverPictureProps) {
  const address = priority ? addressOf(source) : undefined;
  return (
    <View style={[coverStyles.box, style]}>
      {address ? <link rel="preload" as="image" href={address} fetchPriority="high" /> : null}
      <Image
        source={source}
        defaultSource={Array.isArray(source) ? undefined : source}
        style={coverStyles.picture}
        resizeMode="cover"
      />
      {children}
    </View>
  );
}
