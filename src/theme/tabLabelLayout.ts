// Tab labels must show whole on the narrowest phones in every language. The
// label text cannot be measured before it is drawn, so its width is estimated
// from the letters it holds, on the generous side; one size serves all five
// tabs so that their labels line up.

/** How the labels of the tab bar are set. */
export interface TabLabelLayout {
  fontSize: number;
  lineHeight: number;
  /** Space the label leaves free at each side of its tab item (the item's own spacing is 5). */
  inset: number;
  /** The widest the label's box may be: the tab's width less the inset at both sides. */
  maxWidth: number;
  /** Space below the label (negative where it reaches into the tab item's own spacing). */
  marginBottom: number;
  /** Two only where a label cannot fit on one line even at the smallest size. */
  numberOfLines: 1 | 2;
}

export const TAB_LABEL_SIZE = 12;
export const TAB_LABEL_MIN_SIZE = 10;
export const TAB_ITEM_PADDING = 5;

const WIDE = new Set('mwMWжшщыюмфЖШЩЫЮМФ');
const NARROW = new Set("iljtfrI'’.,:;!|ı ");

/** The width of a text in ems of its font size: an upper bound for the app's typeface and its companions. */
export function estimateEms(text: string): number {
  let ems = 0;
  for (const char of text) {
    if (WIDE.has(char)) ems += 0.85;
    else if (NARROW.has(char)) ems += 0.3;
    else if (char !== char.toLowerCase()) ems += 0.68;
    else ems += 0.56;
  }
  return ems;
}

const floorToHalf = (value: number) => Math.floor(value * 2) / 2;

/**
 * The largest size up to 12 points at which every label fits its tab on one
 * line, keeping 5 points at each side; below 10 points the side spacing gives
 * way first, and only then do labels take a second line, giving up the
 * space below them to make room for it.
 */
export function tabLabelLayout(labels: readonly string[], tabWidth: number): TabLabelLayout {
  const ems = Math.max(0, ...labels.map(estimateEms));
  const oneLine = (fontSize: number, inset: number): TabLabelLayout => ({
    fontSize,
    lineHeight: fontSize + 2,
    inset,
    maxWidth: tabWidth - 2 * inset,
    marginBottom: 5,
    numberOfLines: 1,
  });
  if (ems === 0) return oneLine(TAB_LABEL_SIZE, TAB_ITEM_PADDING);
  const fontSize = floorToHalf((tabWidth - 2 * TAB_ITEM_PADDING) / ems);
  if (fontSize >= TAB_LABEL_MIN_SIZE) return oneLine(Math.min(TAB_LABEL_SIZE, fontSize), TAB_ITEM_PADDING);
  const padding = Math.floor((tabWidth - TAB_LABEL_MIN_SIZE * ems) / 2);
  if (padding >= 0) return oneLine(TAB_LABEL_MIN_SIZE, padding);
  return {
    fontSize: TAB_LABEL_MIN_SIZE,
    lineHeight: TAB_LABEL_MIN_SIZE + 1,
    inset: 0,
    maxWidth: tabWidth,
    // Two lines reach into the item's spacing below them.
    marginBottom: -3,
    numberOfLines: 2,
  };
}
