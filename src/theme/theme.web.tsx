// In the browser every colour is one of the page's custom properties. The
// page declares each look's tones and switches look by itself, by the
// device's media features, or by her choice, which the provider sets as
// attributes on the page's root: a change of look draws nothing again. The
// browser's bar takes the colour of the scheme in force the same way.
import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import type { LookAxis, ThemeProviderProps } from './lookChoice';
import type * as PageColours from './pageColours';
import { BAR_SELECTOR, CHOICE_ATTRIBUTES, colourProperty, SCHEME_FEATURE } from './pageNames';
import type { Palette, Theme, ThemeColor } from './palette';

// Each colour is read as its custom property, whatever its name: the type
// holds the names to the palette's, so the first load carries no list of them.
const WEB_THEME: Theme = {
  colors: new Proxy({} as Palette, { get: (_, name) => `var(${colourProperty(name as ThemeColor)})` }),
};

export const useTheme = (): Theme => WEB_THEME;

/** A component's style sheet, made from the theme (see theme.tsx): one look here, so one sheet, made when first drawn. */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(
  make: (theme: Theme) => T & StyleSheet.NamedStyles<T>,
): () => T {
  let made: T | undefined;
  return () => (made ??= StyleSheet.create(make(WEB_THEME)));
}

function showChoice(axis: LookAxis, value: string | undefined) {
  const attribute = CHOICE_ATTRIBUTES[axis];
  if (value === undefined) document.documentElement.removeAttribute(attribute);
  else document.documentElement.setAttribute(attribute, value);
}

/** Each other scheme's bar colour holds when she chose that scheme, never when she chose another, else as the device asks. */
function showBarChoice(scheme: string | undefined) {
  for (const meta of document.querySelectorAll<HTMLMetaElement>(BAR_SELECTOR)) {
    const own = meta.getAttribute(CHOICE_ATTRIBUTES.scheme);
    meta.media = scheme === undefined ? `(${SCHEME_FEATURE}: ${own})` : scheme === own ? 'all' : 'not all';
  }
}

export function ThemeProvider({ choice, children }: ThemeProviderProps) {
  const { scheme, contrast } = choice;
  useLayoutEffect(() => {
    showChoice('scheme', scheme);
    showBarChoice(scheme);
    showChoice('contrast', contrast);
  }, [scheme, contrast]);
  return children;
}

// The export writes the looks into the page (scripts/pageColours.ts); the
// development server serves the page as it is, so the app adds them there.
if (__DEV__ && typeof document !== 'undefined') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- only in development: the export has them already
  const { PAGE_COLOURS_ID, pageColourCss } = require('./pageColours') as typeof PageColours;
  if (!document.getElementById(PAGE_COLOURS_ID)) {
    const style = document.createElement('style');
    style.id = PAGE_COLOURS_ID;
    style.textContent = pageColourCss();
    document.head.appendChild(style);
  }
}
