// Home's first frame in the browser, drawn before the navigator has loaded:
// the same Home screen and the same tab bar, with a stand-in for the
// navigation that passes on where she asks to go.
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HomeRoute as Home, type HomeNavigation } from './homeRoute';
import type { NavigationRequest } from './Navigator';
import type { NavigationStateLike } from './screenTracking';
import { TabBar, type TabBarItem } from './TabBar';
import { TAB_ICON_STYLE, useTabLooks } from './tabs';

// The control that had the focus as this Home gave way to the navigator's, by its role and name.
let focusedControl: { role: string; label: string } | undefined;

/** The navigator's counterpart of the control that had the focus in the first Home, once. */
export function takeFocusedControl(): HTMLElement | undefined {
  const control = focusedControl;
  focusedControl = undefined;
  if (!control) return undefined;
  const selector = `[role="${CSS.escape(control.role)}"][aria-label="${CSS.escape(control.label)}"]`;
  return document.querySelector<HTMLElement>(selector) ?? undefined;
}

/** The state the navigator reports for Home, so that the screen is reported once, as Home. */
const HOME_STATE: NavigationStateLike = { routes: [{ name: 'Main', state: { routes: [{ name: 'Home' }] } }] };

export interface FirstHomeProps {
  /** She asked for a screen: the navigator opens it once it is there. */
  onRequest: (request: NavigationRequest) => void;
  onScreenChange: (state: NavigationStateLike | undefined) => void;
}

export function FirstHome({ onRequest, onScreenChange }: FirstHomeProps) {
  const { tabs, barStyle } = useTabLooks();
  // The tab she pressed shows as chosen while its screen is on its way.
  const [chosen, setChosen] = useState(0);
  useEffect(() => onScreenChange(HOME_STATE), [onScreenChange]);
  const root = useRef<View>(null);
  useLayoutEffect(() => {
    const element = root.current as unknown as HTMLElement | null;
    return () => {
      const active = document.activeElement;
      const role = active?.getAttribute('role');
      const label = active?.getAttribute('aria-label');
      if (element?.contains(active) && role && label) focusedControl = { role, label };
    };
  }, []);

  const navigation = useMemo(
    () =>
      ({
        navigate: (name: string, params?: object) => onRequest({ name, params }),
        // Home is in view the whole time it is drawn here.
        addListener: () => () => {},
      }) as unknown as HomeNavigation,
    [onRequest],
  );
  const items = tabs.map(
    ({ name, title, icon, label }, index): TabBarItem => ({
      key: name,
      title,
      accessibilityLabel: title,
      icon,
      label,
      onPress: () => {
        if (name === 'Home') return;
        setChosen(index);
        onRequest({ name });
      },
      onLongPress: () => {},
    }),
  );

  return (
    // Journeys wait for the navigator's Home by this name's leaving.
    <View ref={root} style={styles.screen} testID="first-home">
      <Home navigation={navigation} />
      <TabBar
        items={items}
        focusedIndex={chosen}
        style={barStyle}
        iconStyle={TAB_ICON_STYLE}
        hideOnKeyboard
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
