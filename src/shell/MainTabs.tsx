import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate, type StringKey } from '../i18n';
import { lazyScreen } from './lazyScreen';
import { MainTabBar } from './MainTabBar';
import type { MainTabParamList } from './routes';
import { HomeScreen } from '../browse/HomeScreen';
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

const ProgramsScreen = lazyScreen(() => import('../browse/ProgramsScreen'));
const WorkoutsScreen = lazyScreen(() => import('../browse/WorkoutsScreen'));
const ExercisesScreen = lazyScreen(() => import('../library/ExercisesScreen'));
const ProfileScreen = lazyScreen(() => import('../profile/ProfileScreen'));

interface TabSpec {
  name: keyof MainTabParamList;
  label: StringKey;
  Icon: ComponentType<IconProps>;
  component: ComponentType;
}

const renderTabBar = (props: BottomTabBarProps) => <MainTabBar {...props} />;

/** Inner spacing of the bar at its two ends. */
const BAR_PADDING = 5;

const TABS: readonly TabSpec[] = [
  { name: 'Home', label: 'home.title', Icon: HomeTabIcon, component: HomeScreen },
  { name: 'Programs', label: 'programs.title', Icon: ProgramsTabIcon, component: ProgramsScreen },
  { name: 'Workouts', label: 'workouts.title', Icon: WorkoutsTabIcon, component: WorkoutsScreen },
  { name: 'Exercises', label: 'exercises.title', Icon: ExercisesTabIcon, component: ExercisesScreen },
  { name: 'Profile', label: 'profile.title', Icon: ProfileTabIcon, component: ProfileScreen },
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
      {TABS.map(({ name, Icon, component }, index) => {
        const title = titles[index] ?? name;
        return (
          <Tab.Screen
            key={name}
            name={name}
            component={component}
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
