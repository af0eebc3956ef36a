import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The tab bar's own height, above the screen's bottom inset. */
export const TAB_BAR_HEIGHT = 50;

/**
 * How far the tab bar, which floats over the bottom of each tab's screen,
 * reaches up from the screen's bottom edge: a tab's scrolling list ends there,
 * so that its last item scrolls fully into view just above the bar.
 */
export function useTabBarSpace(): number {
  return TAB_BAR_HEIGHT + useSafeAreaInsets().bottom;
}
