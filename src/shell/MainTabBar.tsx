import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';

import { TabBar, type TabBarItem } from './TabBar';

/** The tab navigator's bar: its routes and their options, drawn by TabBar. */
export function MainTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const focusedOptions = descriptors[state.routes[state.index]!.key]!.options;
  const items = state.routes.map((route, index): TabBarItem => {
    const options = descriptors[route.key]!.options;
    return {
      key: route.key,
      title: options.title ?? route.name,
      accessibilityLabel: options.tabBarAccessibilityLabel,
      icon: options.tabBarIcon,
      label: options.tabBarLabel,
      onPress: () => {
        const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
        if (index !== state.index && !event.defaultPrevented) {
          navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
        }
      },
      onLongPress: () => navigation.emit({ type: 'tabLongPress', target: route.key }),
    };
  });
  return (
    <TabBar
      items={items}
      focusedIndex={state.index}
      // The bar is never animated, so its style is a plain one.
      style={focusedOptions.tabBarStyle as StyleProp<ViewStyle>}
      iconStyle={focusedOptions.tabBarIconStyle}
      hideOnKeyboard={focusedOptions.tabBarHideOnKeyboard}
    />
  );
}
