import type { ImageURISource } from 'react-native';

import type { CoverPictureProps } from './CoverPictureParts';
import { FramedPicture } from './FramedPicture';

export type { CoverPictureProps } from './CoverPictureParts';

/** The exported web build gives a picture as its address; a phone build as a number. */
const addressOf = (source: CoverPictureProps['source']) =>
  source && typeof source === 'object' && !Array.isArray(source) && typeof source.uri === 'string'
    ? source.uri
    : undefined;

/**
 * The cover picture in the browser. Given as its own stand-in, the picture is
 * in the page from the first render, so the browser draws it as soon as its
 * file is in, instead of after a load, a decode and another render. The
 * priority picture is asked for with high priority by a preload that React
 * puts in the page's head as the picture is added: it is used at once, so no
 * preload is ever left unused, whatever the start.
 */
export function CoverPicture({ source, priority = false, ...props }: CoverPictureProps) {
  keepLoading(addressOf(source));
  const address = priority ? addressOf(source) : undefined;
  return (
    <FramedPicture
      {...props}
      source={source}
      defaultSource={Array.isArray(source) ? undefined : (source as ImageURISource | number)}
      lead={address ? <link rel="preload" as="image" href={address} fetchPriority="high" /> : null}
    />
  );
}

/** Pictures still on their way in, each held by an image of its own until it is. */
const arriving = new Map<string, HTMLImageElement>();

/**
 * Holds the load of a picture until its file is in. A screen that gives way
 * to another showing the same picture (Home's first frame to the
 * navigator's Home) would otherwise leave its load without a taker for a
 * moment, and the browser would cancel it and start again.
 */
function keepLoading(address: string | undefined) {
  if (!address || arriving.has(address) || typeof Image === 'undefined') return;
  const image = new Image();
  const done = () => arriving.delete(address);
  image.onload = done;
  image.onerror = done;
  image.src = address;
  if (!image.complete) arriving.set(address, image);
}
