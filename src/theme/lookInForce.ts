import type { LookChoice } from './lookChoice';
import { LOOKS, STANDARD_LOOK, type Contrast, type Scheme } from './looks';

/** What the device asks for: its colour scheme, and whether it wants more contrast. */
export interface DeviceLook {
  scheme: string | null | undefined;
  moreContrast: boolean;
}

const isScheme = (value: unknown): value is Scheme =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(LOOKS, value);

/** The look in force: hers on each axis she chose, else the device's where the looks have it, else the standard one. */
export function lookInForce(choice: LookChoice, device: DeviceLook): { scheme: Scheme; contrast: Contrast } {
  return {
    scheme: choice.scheme ?? (isScheme(device.scheme) ? device.scheme : STANDARD_LOOK.scheme),
    contrast: choice.contrast ?? (device.moreContrast ? 'more' : STANDARD_LOOK.contrast),
  };
}
