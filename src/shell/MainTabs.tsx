import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate, type StringKey } from '../i18n';
import { MainTabBar } from './MainTabBar';
import { tabScreens, type MainTabParamList } from './routes';
import {
  ExercisesTabIcon,
  HomeTabIcon,
  ProfileTabIcon,
  ProgramsTabIcon,
  WorkoutsTabIcon,
  type IconProps,
} from '../theme/icons';
import { styleConstants } from '../theme/styleConstants';
import { TabLabel } from '../theme/TabLabel';
import { tabLabelLayout } from '../theme/tabLabelLayout';

const Tab = createBottomTabNavigator<MainTabParamList>();

interface TabSpec {
  name: keyof MainTabParamList;
  label: StringKey;
  Icon: ComponentType<IconProps>;
}

const renderTabBar = (props: BottomTabBarProps) => <MainTabBar {...props} />;

/** Inner spacing of the bar at its two ends. */
const BAR_PADDING = 5;

const TABS: readonly TabSpec[] = [
  { name: 'Home', label: 'home.title', Icon: HomeTabIcon },
  { name: 'Programs', label: 'programs.title', Icon: ProgramsTabIcon },
  { name: 'Workouts', label: 'workouts.title', Icon: WorkoutsTabIcon },
  { name: 'Exercises', label: 'exercises.title', Icon: ExercisesTabIcon },
  { name: 'Profile', label: 'profile.title', Icon: ProfileTabIcon },
];

/** The five tabs, with a white bar that floats over the bottom of each tab screen. */
export function MainTabs() {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const titles = TABS.map(({ label }) => translate(label));
  const labelLayout = tabLabelLayout(titles, (width - 2 * BAR_PADDING) / TABS.length);
  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarHideOnKeyboard: true,
    tabBarActiveTintColor: styleConstants.colors.tertiary,
    tabBarInactiveTintColor: styleConstants.colors.grey,
    tabBarIconStyle: { height: 20 },
    tabBarStyle: {
      position: 'absolute',
      backgroundColor: styleConstants.colors.white,
      borderTopWidth: 1,
      borderTopColor: styleConstants.colors.lighterGrey,
      elevation: 0,
      shadowOpacity: 0,
      // Each tab item keeps 5 points of inner spacing of its own.
      paddingTop: 0,
      paddingHorizontal: BAR_PADDING,
      paddingBottom: insets.bottom,
      height: 50 + insets.bottom,
    },
  };
  return (
    <Tab.Navigator initialRouteName="Home" screenOptions={screenOptions} tabBar={renderTabBar}>
      {TABS.map(({ name, Icon }, index) => {
        const title = titles[index] ?? name;
        return (
          <Tab.Screen
            key={name}
            name={name}
            component={tabScreens[name]}
            options={{
              title,
              tabBarLabel: ({ color, position, children }) => (
                <TabLabel color={color} position={position} layout={labelLayout}>
                  {children}
                </TabLabel>
              ),
              tabBarAccessibilityLabel: title,
              tabBarIcon: ({ color }) => <Icon width={20} height={20} stroke={color} />,
            }}
          />
        );
      })}
    </Tab.Navigator>
  );
}
