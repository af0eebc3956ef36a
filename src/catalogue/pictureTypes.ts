import type { ImageSourcePropType } from 'react-native';

/** A shipped picture, as the platform's image control takes it. */
export type Picture = ImageSourcePropType;

/**
 * A file name and how to get its picture. The picture is fetched on first
 * use, so start-up does not pay for the 274 pictures Home never shows.
 */
export type PictureEntry = readonly [string, () => Picture];
