import type { ReactNode } from 'react';

import { Svg } from './svg';
import type { IconProps } from './types';

/** Frame shared by the drawn icons: a 24×24 box of round-capped 2-point lines. */
export function LineIcon({ children, width = 24, height = 24, stroke, ...rest }: IconProps & { children: ReactNode }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      fill="none"
      stroke={stroke}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...rest}
    >
      {children}
    </Svg>
  );
}
