// How the browser's page names what the theme sets: each colour's custom
// property, the root's attribute for her choice on each axis, and the media
// feature by which the device asks for a scheme. The first load carries these alone
// (theme.web.tsx); the looks themselves are in the page.
import type { LookAxis } from './lookChoice';
import type { ThemeColor } from './palette';

/** The custom property that carries a colour. */
export const colourProperty = (name: ThemeColor): string => `--mv-${name}`;

/** The attribute the app sets on the root for her choice on each axis; it holds whatever the device asks for. */
export const CHOICE_ATTRIBUTES: Readonly<Record<LookAxis, string>> = {
  scheme: 'data-scheme',
  contrast: 'data-contrast',
};

/** The media feature by which the device asks for a colour scheme; her choice, set on the root, holds over it. */
export const SCHEME_FEATURE = 'prefers-color-scheme';

/** The browser's bar colour for a scheme other than the standard one: a `theme-color` meta with this attribute naming it. */
export const BAR_SELECTOR = `meta[name="theme-color"][${CHOICE_ATTRIBUTES.scheme}]`;
