import type { ComponentType } from 'react';
import { useWindowDimensions, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate, type PlainKey } from '../i18n';
import type { MainTabParamList } from './routes';
import { ICON_BOX, labelsBesideIcons, type LabelPosition } from './TabBar';
import {
  ExercisesTabIcon,
  HomeTabIcon,
  ProfileTabIcon,
  ProgramsTabIcon,
  WorkoutsTabIcon,
  type IconProps,
} from '../theme/icons';
import { TAB_BAR_HEIGHT } from '../theme/tabBarSpace';
import { BESIDE_ICON, TabLabel } from '../theme/TabLabel';
import { tabLabelLayout } from '../theme/tabLabelLayout';
import { useTheme } from '../theme/theme';

/** Inner spacing of the bar at its two ends. */
const BAR_PADDING = 5;

const TABS: readonly { name: keyof MainTabParamList; label: PlainKey; Icon: ComponentType<IconProps> }[] = [
  { name: 'Home', label: 'home.title', Icon: HomeTabIcon },
  { name: 'Programs', label: 'programs.title', Icon: ProgramsTabIcon },
  { name: 'Workouts', label: 'workouts.title', Icon: WorkoutsTabIcon },
  { name: 'Exercises', label: 'exercises.title', Icon: ExercisesTabIcon },
  { name: 'Profile', label: 'profile.title', Icon: ProfileTabIcon },
];

/** One tab as the bar draws it. */
export interface TabLook {
  name: keyof MainTabParamList;
  title: string;
  icon: (props: { color: string }) => React.JSX.Element;
  label: (props: { color: string; position: LabelPosition; children: string }) => React.JSX.Element;
}

export const TAB_ICON_STYLE = { height: 20 };

/**
 * The five tabs, the colours of the chosen one and the others, and the bar
 * that floats over the bottom of each tab screen, as both the tab navigator
 * (MainTabs) and Home's first frame (FirstHome) draw them, so that the two
 * look the same.
 */
export function useTabLooks(): { tabs: TabLook[]; barStyle: ViewStyle } {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const titles = TABS.map(({ label }) => translate(label));
  const tabWidth = (width - 2 * BAR_PADDING) / TABS.length;
  // Beside its icon a label has the tab's width less the icon and the space around them.
  const labelWidth = labelsBesideIcons(width, height, TABS.length)
    ? tabWidth - ICON_BOX.width - BESIDE_ICON.marginStart - BESIDE_ICON.marginEnd
    : tabWidth;
  const layout = tabLabelLayout(titles, labelWidth);
  const tabs = TABS.map(({ name, Icon }, index): TabLook => ({
    name,
    title: titles[index] ?? name,
    icon: ({ color }) => <Icon width={20} height={20} stroke={color} />,
    label: ({ color, position, children }) => (
      <TabLabel color={color} position={position} layout={layout}>
        {children}
      </TabLabel>
    ),
  }));
  const barStyle: ViewStyle = {
    position: 'absolute',
    backgroundColor: colors.ground,
    borderTopWidth: 1,
    borderTopColor: colors.line,
    elevation: 0,
    shadowOpacity: 0,
    // Each tab item keeps 5 points of inner spacing of its own.
    paddingTop: 0,
    paddingHorizontal: BAR_PADDING,
    paddingBottom: insets.bottom,
    height: TAB_BAR_HEIGHT + insets.bottom,
  };
  return { tabs, barStyle };
}
