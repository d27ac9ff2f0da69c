import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View } from 'react-native';

import { namedColors } from '../../services/theme/namedColors';
import { selectIsMember } from '../../state/authSlice';
import { useAppSelector } from '../../state/hooks';
import { pressOnSpace, webOnlyProps } from '../../ui/a11y/webOnlyProps';
import { tabBarStyle } from './tabBarStyle';

// Tabs that only a member can open; anyone else is offered the sign-up instead.
const memberTabs = new Set(['Hearts', 'Shop']);

const touchArea = { top: 5, bottom: 20, left: 20, right: 20 };

// A tab list: each tab names its screen and says whether it is on show; the tabs share the bar's
// width, so that all five fit at 200 % zoom.
export function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const access = useAppSelector(selectIsMember);

  return (
    <View role="tablist" style={styles.bar}>
      {state.routes.map((route, index) => {
        const options: BottomTabNavigationOptions = descriptors[route.key]?.options ?? {};
        const focused = state.index === index;
        const color = focused ? namedColors.brombeer : namedColors.schwartz;

        const onPress = () => {
          // The stacks and scroll views inside a tab take a press on the focused tab as "back to
          // the top", so that press is not passed on: it changes nothing.
          if (focused) return;
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (event.defaultPrevented) return;
          if (memberTabs.has(route.name) && !access) {
            navigation.navigate('Register');
            return;
          }
          navigation.navigate(route.name, route.params);
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

        return (
          <Pressable
            key={route.key}
            role="tab"
            accessibilityLabel={options.tabBarAccessibilityLabel}
            aria-selected={focused}
            testID={options.tabBarButtonTestID}
            hitSlop={touchArea}
            onPress={onPress}
            onLongPress={onLongPress}
            {...webOnlyProps({
              onKeyDown: pressOnSpace(onPress),
            })}
            style={[styles.button, focused ? tabBarStyle.iconBorderActive : tabBarStyle.iconBorderInactive]}
          >
            {options.tabBarIcon?.({ focused, color, size: 31 })}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: namedColors.weiss,
    shadowColor: namedColors.schwartz,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 8,
    // Room under the icons of its own: the bottom inset is the safe-area frame's.
    paddingBottom: 8,
  },
  button: { flex: 1, minWidth: 0, alignItems: 'center' },
});
