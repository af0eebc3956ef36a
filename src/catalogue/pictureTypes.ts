import type { ImageSourcePropType } from 'react-native';

/** A shipped picture, as the platform's image control takes it. */
export type Picture = ImageSourcePropType;

/** A file name and its picture. */
export type PictureEntry = readonly [string, Picture];
