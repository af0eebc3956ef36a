import type { ReactNode } from 'react';

import type { Contrast, Scheme } from './looks';

/** Her own choice of look, on each axis she chose; the device decides the others. */
export interface LookChoice {
  readonly scheme?: Scheme;
  readonly contrast?: Contrast;
}

export type LookAxis = keyof LookChoice;

export interface ThemeProviderProps {
  choice: LookChoice;
  children: ReactNode;
}
