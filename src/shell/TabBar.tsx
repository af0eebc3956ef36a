import { useEffect, useState, type ReactNode } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../theme/theme';

/** A tab item's widest share of a tablet's bar; five fit side by side from 625 points. */
const MAX_TAB_WIDTH = 125;
/** Beyond this width the window counts as a tablet's. */
const TABLET_WIDTH = 768;
/** The icon's box, and the size an icon is asked to draw at. */
export const ICON_BOX = { width: 31, height: 28 };
const ICON_SIZE = 25;

/**
 * Labels sit beside the icons on a tablet whose bar has room for every tab,
 * and on a phone held sideways; below them otherwise.
 */
export function labelsBesideIcons(width: number, height: number, tabCount: number): boolean {
  return width >= TABLET_WIDTH ? tabCount * MAX_TAB_WIDTH <= width : width > height;
}

export type LabelPosition = 'beside-icon' | 'below-icon';

/** One tab of the bar, in the shape of the navigator's tab options. */
export interface TabBarItem {
  key: string;
  title: string;
  accessibilityLabel?: string;
  icon?: (props: { focused: boolean; color: string; size: number }) => ReactNode;
  label?: string | ((props: { focused: boolean; color: string; position: LabelPosition; children: string }) => ReactNode);
  onPress: () => void;
  onLongPress: () => void;
}

export interface TabBarProps {
  items: readonly TabBarItem[];
  focusedIndex: number;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle | TextStyle>;
  hideOnKeyboard?: boolean;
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
 * The bar under the five tabs. It does what the navigator's own bar does for a
 * bottom bar of icons and labels, with one icon per tab and no animation, so
 * that it costs Home little at start-up; the navigator's bar and Home's first
 * frame (FirstHome) both draw it.
 */
export function TabBar({
  items,
  focusedIndex,
  style,
  iconStyle,
  hideOnKeyboard = false,
}: TabBarProps) {
  const { colors } = useTheme();
  const { width, height } = useWindowDimensions();
  const keyboardShown = useKeyboardShown();
  if (hideOnKeyboard && keyboardShown) return null;
  const beside = labelsBesideIcons(width, height, items.length);

  return (
    // The bar is never animated, so its style is a plain one.
    <View style={[styles.bar, style]}>
      <View role="tablist" style={styles.content}>
        {items.map((item, index) => {
          const focused = index === focusedIndex;
          return (
            <TabItem
              key={item.key}
              item={item}
              focused={focused}
              beside={beside}
              color={focused ? colors.chosenTab : colors.faintText}
              iconStyle={iconStyle}
            />
          );
        })}
      </View>
    </View>
  );
}

interface TabItemProps {
  item: TabBarItem;
  focused: boolean;
  beside: boolean;
  color: string;
  iconStyle: TabBarProps['iconStyle'];
}

function TabItem({ item, focused, beside, color, iconStyle }: TabItemProps) {
  const { title, accessibilityLabel, icon, label } = item;
  const position = beside ? 'beside-icon' : 'below-icon';
  return (
    <View style={styles.item}>
      <Pressable
        role={Platform.OS === 'ios' ? 'button' : 'tab'}
        aria-selected={focused}
        aria-label={accessibilityLabel ?? title}
        onPress={item.onPress}
        onLongPress={item.onLongPress}
        style={[styles.tab, beside ? styles.tabBeside : styles.tabBelow]}
      >
        {icon ? (
          <View style={[styles.iconBox, iconStyle as StyleProp<ViewStyle>]}>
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
