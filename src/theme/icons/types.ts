import type { ComponentProps } from 'react';
import type Svg from 'react-native-svg';

/** The attributes of a whole drawing. */
export type DrawingProps = ComponentProps<typeof Svg>;

/** Size, line colour (the caller's, from the theme) and any further drawing attribute, applied to the whole icon. */
export type IconProps = DrawingProps & { stroke: string };
