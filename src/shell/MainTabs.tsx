import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';

import { MainTabBar } from './MainTabBar';
import { tabScreens, type MainTabParamList } from './routes';
import { TAB_ICON_STYLE, useTabLooks } from './tabs';

const Tab = createBottomTabNavigator<MainTabParamList>();

const renderTabBar = (props: BottomTabBarProps) => <MainTabBar {...props} />;

/** The five tabs, with a bar that floats over the bottom of each tab screen. */
export function MainTabs() {
  const { tabs, barStyle } = useTabLooks();
  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarHideOnKeyboard: true,
    tabBarIconStyle: TAB_ICON_STYLE,
    tabBarStyle: barStyle,
  };
  return (
    <Tab.Navigator initialRouteName="Home" screenOptions={screenOptions} tabBar={renderTabBar}>
      {tabs.map(({ name, title, icon, label }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={tabScreens[name]}
          options={{ title, tabBarLabel: label, tabBarAccessibilityLabel: title, tabBarIcon: icon }}
        />
      ))}
    </Tab.Navigator>
  );
}
