import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { styleConstants } from '../theme/styleConstants';

/** A tab item's widest share of a tablet's bar; five fit side by side from 625 points. */
const MAX_TAB_WIDTH = 125;
/** Beyond this width the window counts as a tablet's. */
const TABLET_WIDTH = 768;
/** The icon's box, and the size an icon is asked to draw at. */
const ICON_BOX = { width: 31, height: 28 };
const ICON_SIZE = 25;

/**
 * Labels sit beside the icons on a tablet whose bar has room for every tab,
 * and on a phone held sideways; below them otherwise.
 */
export function labelsBesideIcons(width: number, height: number, tabCount: number): boolean {
  return width >= TABLET_WIDTH ? tabCount * MAX_TAB_WIDTH <= width : width > height;
}

/** True while the on-screen keyboard is up (never in a browser, which has no such event). */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const [show, hide] =
      Platform.OS === 'ios'
        ? (['keyboardWillShow', 'keyboardWillHide'] as const)
        : (['keyboardDidShow', 'keyboardDidHide'] as const);
    const subscriptions = [
      Keyboard.addListener(show, () => setShown(true)),
      Keyboard.addListener(hide, () => setShown(false)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return shown;
}

/**
 * The bar under the five tabs, drawn from each tab's options. It does what the
 * navigator's own bar does for a bottom bar of icons and labels, with one icon
 * per tab and no animation, so that it costs Home little at start-up.
 */
export function MainTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { width, height } = useWindowDimensions();
  const keyboardShown = useKeyboardShown();
  const focusedOptions = descriptors[state.routes[state.index]!.key]!.options;
  if (focusedOptions.tabBarHideOnKeyboard && keyboardShown) return null;
  const beside = labelsBesideIcons(width, height, state.routes.length);

  return (
    // The bar is never animated, so its style is a plain one.
    <View style={[styles.bar, focusedOptions.tabBarStyle as StyleProp<ViewStyle>]}>
      <View role="tablist" style={styles.content}>
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          const options = descriptors[route.key]!.options;
          const onPress = () => {
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!focused && !event.defaultPrevented) {
              navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
            }
          };
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
          return (
            <TabItem
              key={route.key}
              title={options.title ?? route.name}
              accessibilityLabel={options.tabBarAccessibilityLabel}
              focused={focused}
              beside={beside}
              color={
                focused
                  ? (focusedOptions.tabBarActiveTintColor ?? styleConstants.colors.tertiary)
                  : (focusedOptions.tabBarInactiveTintColor ?? styleConstants.colors.grey)
              }
              icon={options.tabBarIcon}
              label={options.tabBarLabel}
              iconStyle={options.tabBarIconStyle}
              onPress={onPress}
              onLongPress={onLongPress}
            />
          );
        })}
      </View>
    </View>
  );
}

type Options = BottomTabBarProps['descriptors'][string]['options'];

interface TabItemProps {
  title: string;
  accessibilityLabel: string | undefined;
  focused: boolean;
  beside: boolean;
  color: string;
  icon: Options['tabBarIcon'];
  label: Options['tabBarLabel'];
  iconStyle: Options['tabBarIconStyle'];
  onPress: () => void;
  onLongPress: () => void;
}

function TabItem({
  title,
  accessibilityLabel,
  focused,
  beside,
  color,
  icon,
  label,
  iconStyle,
  onPress,
  onLongPress,
}: TabItemProps) {
  const position = beside ? 'beside-icon' : 'below-icon';
  return (
    <View style={styles.item}>
      <Pressable
        role={Platform.OS === 'ios' ? 'button' : 'tab'}
        aria-selected={focused}
        aria-label={accessibilityLabel ?? title}
        onPress={onPress}
        onLongPress={onLongPress}
        style={[styles.tab, beside ? styles.tabBeside : styles.tabBelow]}
      >
        {icon ? (
          <View style={[styles.iconBox, iconStyle]}>
            <View style={styles.icon}>{icon({ focused, color, size: ICON_SIZE })}</View>
          </View>
        ) : null}
        {typeof label === 'function' ? label({ focused, color, position, children: title }) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { start: 0, end: 0, bottom: 0 },
  content: { flex: 1, flexDirection: 'row' },
  item: { flex: 1 },
  tab: { flex: 1, alignItems: 'center', padding: 5 },
  tabBelow: { flexDirection: 'column', justifyContent: 'flex-start' },
  tabBeside: { flexDirection: 'row', justifyContent: 'center' },
  iconBox: ICON_BOX,
  icon: {
    position: 'absolute',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    height: '100%',
    minWidth: ICON_SIZE,
  },
});
