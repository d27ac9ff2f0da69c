import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { HeartsNavigator } from '../../hearts/HeartsNavigator';
import { OffersScreenNavigator } from '../../offers/OffersScreenNavigator';
import { ProfileScreenNavigator } from '../../profile/ProfileScreenNavigator';
import { CartScreen } from '../../shop/CartScreen';
import { CategoriesScreenNavigator } from '../../shop/CategoriesScreenNavigator';
import { LegalVerificationNavigator } from '../../signin/LegalVerificationNavigator';
import { FinishProfileScreenNavigator } from '../../signin/onboarding/FinishProfileScreenNavigator';
import { selectHasConsent, selectIsInitialised } from '../../state/authSlice';
import { useAppSelector } from '../../state/hooks';
import type { PrivateTabsParamList } from '../../ui/navigation/routes';
import { cartTab, categoriesTab, heartsTab, offersTab, profileTab, tabNavigatorProps } from './tabOptions';
import { useSessionRefresh } from './useSessionRefresh';

const Tabs = createBottomTabNavigator<PrivateTabsParamList>();

function PrivateTabs() {
  const cartCount = useAppSelector((state) => state.cart.totalItemCount);
  return (
    <Tabs.Navigator {...tabNavigatorProps}>
      <Tabs.Screen name="Offers" component={OffersScreenNavigator} options={offersTab} />
      <Tabs.Screen name="Categories" component={CategoriesScreenNavigator} options={categoriesTab} />
      <Tabs.Screen name="CartScreen" component={CartScreen} options={cartTab(cartCount)} />
      <Tabs.Screen name="Hearts" component={HeartsNavigator} options={heartsTab} />
      <Tabs.Screen name="Profile" component={ProfileScreenNavigator} options={profileTab} />
    </Tabs.Navigator>
  );
}

// Consent first, then onboarding, then the tabs. The refresh runs whichever of them shows.
export function PrivateNavigation() {
  useSessionRefresh();
  const hasConsent = useAppSelector(selectHasConsent);
  const initialised = useAppSelector(selectIsInitialised);

  if (!hasConsent) return <LegalVerificationNavigator />;
  if (initialised) return <PrivateTabs />;
  return <FinishProfileScreenNavigator />;
}
