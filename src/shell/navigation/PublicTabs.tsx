import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NavigatorScreenParams } from '@react-navigation/native';

import { OffersScreenNavigator, type OffersStackParamList } from '../../offers/OffersScreenNavigator';
import { ProfileScreenNavigator, type ProfileStackParamList } from '../../profile/ProfileScreenNavigator';
import { CategoriesScreenNavigator, type CategoriesStackParamList } from '../../shop/CategoriesScreenNavigator';
import { SignUpRoute } from './signInRoutes';
import { categoriesTab, heartsTab, offersTab, profileTab, shopTab, tabNavigatorProps } from './tabOptions';

export type PublicTabsParamList = {
  Offers: NavigatorScreenParams<OffersStackParamList> | undefined;
  Categories: NavigatorScreenParams<CategoriesStackParamList> | undefined;
  Shop: undefined;
  Hearts: undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

const Tabs = createBottomTabNavigator<PublicTabsParamList>();

// The tab bar never switches to "Shop" or "Hearts" here: it opens "Register" instead.
export function PublicTabs() {
  return (
    <Tabs.Navigator {...tabNavigatorProps}>
      <Tabs.Screen name="Offers" component={OffersScreenNavigator} options={offersTab} />
      <Tabs.Screen name="Categories" component={CategoriesScreenNavigator} options={categoriesTab} />
      <Tabs.Screen name="Shop" component={SignUpRoute} options={shopTab} />
      <Tabs.Screen name="Hearts" component={SignUpRoute} options={heartsTab} />
      <Tabs.Screen name="Profile" component={ProfileScreenNavigator} options={profileTab} />
    </Tabs.Navigator>
  );
}
