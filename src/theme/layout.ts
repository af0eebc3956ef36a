import { useWindowDimensions, type ViewStyle } from 'react-native';

/** From this window width on, content keeps to a centred column and lists of cards become a grid. */
export const WIDE_FROM = 700;
/** The widest the content column gets. */
export const COLUMN_WIDTH = 960;

/**
 * A centred column at most COLUMN_WIDTH wide. On a phone it is the whole
 * width, exactly as before.
 */
export const column: ViewStyle = { width: '100%', maxWidth: COLUMN_WIDTH, alignSelf: 'center' };

/**
 * How many cards a row of a list holds in a window `width` wide: one on a
 * phone, two from WIDE_FROM, three once the column is near its widest, so
 * that no card's picture is drawn much wider than its 600-point file.
 */
export function gridColumns(width: number, phone = 1): number {
  if (!(width >= WIDE_FROM)) return phone;
  return width >= 900 ? phone + 2 : phone + 1;
}

/** gridColumns for the window as it is now; follows a resize. */
export function useGridColumns(phone = 1): number {
  return gridColumns(useWindowDimensions().width, phone);
}
