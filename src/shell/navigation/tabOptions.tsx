import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';

import { CartIcon } from '../../ui/glyphs/CartIcon';
import { CategoriesIcon } from '../../ui/glyphs/CategoriesIcon';
import { HeartNavIcon } from '../../ui/glyphs/HeartNavIcon';
import { OffersIcon } from '../../ui/glyphs/OffersIcon';
import { ProfileIcon } from '../../ui/glyphs/ProfileIcon';
import { mainLandmarkLayout } from '../../ui/navigation/MainLandmark';
import { CartTabIcon } from './CartTabIcon';
import { TabBar } from './TabBar';

// Both tab sets: they open on Offers, all tab screens mount together, each is the page's main
// landmark, and the bar is our own, in the navigation landmark.
export const tabNavigatorProps = {
  initialRouteName: 'Offers',
  screenLayout: mainLandmarkLayout,
  screenOptions: { headerShown: false, lazy: false } satisfies BottomTabNavigationOptions,
  tabBar: (props: BottomTabBarProps) => (
    <View role="navigation">
      <TabBar {...props} />
    </View>
  ),
} as const;

// The bar shows icons only; the labels are for screen readers.
export const offersTab: BottomTabNavigationOptions = {
  tabBarAccessibilityLabel: 'Angebote',
  tabBarIcon: ({ color }) => <OffersIcon size={31} color={color} />,
};

export const categoriesTab: BottomTabNavigationOptions = {
  tabBarAccessibilityLabel: 'Kategorien',
  tabBarIcon: ({ color }) => <CategoriesIcon size={32} color={color} />,
};

export const shopTab: BottomTabNavigationOptions = {
  tabBarAccessibilityLabel: 'Warenkorb',
  tabBarIcon: ({ color }) => <CartIcon size={31} color={color} />,
};

// The signed-in cart tab; its name says the count that its badge shows.
export function cartTab(count: number): BottomTabNavigationOptions {
  return {
    tabBarAccessibilityLabel: count > 0 ? `Warenkorb, ${count} Artikel` : 'Warenkorb',
    tabBarIcon: ({ color }) => <CartTabIcon color={color} />,
  };
}

export const heartsTab: BottomTabNavigationOptions = {
  tabBarAccessibilityLabel: 'Hearts',
  tabBarIcon: ({ color }) => <HeartNavIcon size={31} color={color} />,
};

export const profileTab: BottomTabNavigationOptions = {
  tabBarAccessibilityLabel: 'Profil',
  tabBarIcon: ({ color }) => <ProfileIcon size={31} color={color} />,
};
