import type { ComponentProps } from 'react';
import type Svg from 'react-native-svg';

/** Size, line colour and any further drawing attribute, applied to the whole icon. */
export type IconProps = ComponentProps<typeof Svg> & { stroke?: string };
