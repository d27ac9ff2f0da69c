import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { OffersScreenNavigator } from '../../offers/OffersScreenNavigator';
import { ProfileScreenNavigator } from '../../profile/ProfileScreenNavigator';
import { CategoriesScreenNavigator } from '../../shop/CategoriesScreenNavigator';
import type { PublicTabsParamList } from '../../ui/navigation/routes';
import { SignUpRoute } from './signInRoutes';
import { categoriesTab, heartsTab, offersTab, profileTab, shopTab, tabNavigatorProps } from './tabOptions';

const Tabs = createBottomTabNavigator<PublicTabsParamList>();

// The tab bar never switches to "Shop" or "Hearts" here: it opens "Register" instead. So they
// render nothing until focused, which they never are, and add no hidden sign-up screens.
export function PublicTabs() {
  return (
    <Tabs.Navigator {...tabNavigatorProps}>
      <Tabs.Screen name="Offers" component={OffersScreenNavigator} options={offersTab} />
      <Tabs.Screen name="Categories" component={CategoriesScreenNavigator} options={categoriesTab} />
      <Tabs.Screen name="Shop" component={SignUpRoute} options={{ ...shopTab, lazy: true }} />
      <Tabs.Screen name="Hearts" component={SignUpRoute} options={{ ...heartsTab, lazy: true }} />
      <Tabs.Screen name="Profile" component={ProfileScreenNavigator} options={profileTab} />
    </Tabs.Navigator>
  );
}
