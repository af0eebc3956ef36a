/**
 * The app's colours, named by what each one colours. Every look of the
 * theme (looks.ts) gives each of them a tone, and components name only
 * these, never a tone, so that a look can change any tone without touching a
 * screen. The order is the order of the page's custom properties.
 */
export const THEME_COLORS = [
  /** Screens, bars, cards, sheets and dialogs. */
  'ground',
  /** Pale panels: the trimester bar, idle choices, notes, the ground around a picture. */
  'paleGround',
  /** Quiet controls and fields: the search field, Cancel, a done day, the week labels, the progress track. */
  'mutedGround',
  /** Borders and dividers between parts: under the header, over the tab bar, between rows. */
  'line',
  /** Lines and tracks that must stand out from the ground: settings rows, the chart's axis, steps still to come. */
  'rule',
  /** The round back button over an exercise's page. */
  'controlGround',
  /** Main text: titles, names, figures. */
  'text',
  /** Headings of sections and secondary text. */
  'softText',
  /** Captions, hints, the tabs not chosen, a done day's number, small icons. */
  'faintText',
  /** The labels of choices not chosen (a trimester, a difficulty) and a done rest day's cup. */
  'idleText',
  /** The main actions and what is chosen: buttons, the current day, the progress fill. */
  'accent',
  /** The round controls and tiles of a workout under way and its completion. */
  'accentSoft',
  /** The highlight: a countdown's elapsed part, the statistics band, the program cards' circles, steps reached. */
  'highlight',
  /** The tab chosen, its icon and its label: the highlight in a tone that reads as text on the tab bar. */
  'chosenTab',
  /** Check marks, and a switch turned on. */
  'check',
  /** The pale badge of an instruction step's number, and the ring round the profile's picture. */
  'badge',
  /** Text and icons on the accent, the highlight, the notice, the danger and a shaded picture. */
  'onAccent',
  /** Over a picture under a name written on it. */
  'shade',
  /** Behind a dialog, over the whole window. */
  'scrim',
  /** Under the video's frame. */
  'frameShadow',
  /** Under the statistics band. */
  'bandShadow',
  /** The answer that cannot be undone in a dialog. */
  'danger',
  /** A switch turned off. */
  'switchOff',
  /** The line that says her progress cannot be saved. */
  'notice',
  /** The keyboard's focus ring, and the gap between it and the control it rings. */
  'focusRing',
  'focusGap',
] as const;

export type ThemeColor = (typeof THEME_COLORS)[number];

/** A tone for each of the app's colours. */
export type Palette = Readonly<Record<ThemeColor, string>>;

/** What a component draws with: the colours of the look on display. */
export interface Theme {
  readonly colors: Palette;
}
