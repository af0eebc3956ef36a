import { useWindowDimensions } from 'react-native';

/** Below this window height the setup and training screens draw their text and controls smaller, so the picture keeps the figure whole. */
const COMPACT_BELOW = 700;

/** True on a short screen (a 320 × 568 phone): a smaller title, ring, buttons and spacing, nothing cut. */
export function useCompactSheet(): boolean {
  return useWindowDimensions().height < COMPACT_BELOW;
}
