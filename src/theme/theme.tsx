// On a phone the colours are the look in force, handed down by the theme
// provider: her choice or the phone's setting changes them at once.
import { createContext, useContext, useEffect } from 'react';
import { Appearance, StatusBar, StyleSheet, useColorScheme } from 'react-native';

import type { ThemeProviderProps } from './lookChoice';
import { lookInForce } from './lookInForce';
import { LOOKS, STANDARD_LOOK, type Contrast, type Scheme } from './looks';
import type { Theme } from './palette';
import { useSystemAsksMoreContrast } from '../platform/contrast';

const themes = new Map<string, Theme>();

/** One theme object per look, so that what is made from a theme can be kept by it. */
function themeOf(scheme: Scheme, contrast: Contrast): Theme {
  const key = `${scheme} ${contrast}`;
  let theme = themes.get(key);
  if (!theme) {
    theme = { colors: LOOKS[scheme][contrast] };
    themes.set(key, theme);
  }
  return theme;
}

const ThemeContext = createContext<Theme>(themeOf(STANDARD_LOOK.scheme, STANDARD_LOOK.contrast));

/** The colours to draw with. Outside a provider (a component drawn alone in a test), the standard look's. */
export const useTheme = (): Theme => useContext(ThemeContext);

/**
 * Hands the look in force to everything below it, and to the status bar
 * over it (light figures over a dark look), following her choice and the
 * phone's settings.
 */
export function ThemeProvider({ choice, children }: ThemeProviderProps) {
  // The phone's own parts in the app (the keyboard, a system dialog) take her scheme too, or the device's again.
  useEffect(() => {
    Appearance.setColorScheme(choice.scheme ?? 'unspecified');
  }, [choice.scheme]);
  const { scheme, contrast } = lookInForce(choice, { scheme: useColorScheme(), moreContrast: useSystemAsksMoreContrast() });
  const theme = themeOf(scheme, contrast);
  return (
    <ThemeContext.Provider value={theme}>
      <StatusBar
        barStyle={scheme === 'dark' ? 'light-content' : 'dark-content'}
        translucent={false}
        backgroundColor={theme.colors.ground}
      />
      {children}
    </ThemeContext.Provider>
  );
}

/**
 * A component's style sheet, made from the theme. Beside the component:
 * `const useStyles = themedStyles(({ colors }) => ({ … }))`; in it:
 * `const styles = useStyles()`. A look's sheet is made the first time it is
 * drawn, and kept.
 */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(
  make: (theme: Theme) => T & StyleSheet.NamedStyles<T>,
): () => T {
  const made = new WeakMap<Theme, T>();
  return function useThemedStyles(): T {
    const theme = useTheme();
    let styles = made.get(theme);
    if (!styles) {
      styles = StyleSheet.create(make(theme));
      made.set(theme, styles);
    }
    return styles;
  };
}
