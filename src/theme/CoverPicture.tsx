import type { CoverPictureProps } from './CoverPictureParts';
import { FramedPicture } from './FramedPicture';

export type { CoverPictureProps } from './CoverPictureParts';

/**
 * A picture that covers its whole box at any box size without cutting the
 * figure off (see FramedPicture), with anything drawn over it. On a phone
 * every picture is a file of the app: none is fetched, so none goes first.
 */
export function CoverPicture({ priority: _priority, ...props }: CoverPictureProps) {
  return <FramedPicture {...props} />;
}
