// How the browser's page names what the theme sets: each colour's custom
// property, and the root's attribute for her choice on each axis. The first
// load carries these alone (theme.web.tsx); the looks themselves are in the page.
import type { LookAxis } from './lookChoice';
import type { ThemeColor } from './palette';

/** The custom property that carries a colour. */
export const colourProperty = (name: ThemeColor): string => `--mv-${name}`;

/** The attribute the app sets on the root for her choice on each axis; it holds whatever the device asks for. */
export const CHOICE_ATTRIBUTES: Readonly<Record<LookAxis, string>> = {
  scheme: 'data-scheme',
  contrast: 'data-contrast',
};
