import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NavigatorScreenParams } from '@react-navigation/native';

import { HeartsNavigator, type HeartsStackParamList } from '../../hearts/HeartsNavigator';
import { OffersScreenNavigator, type OffersStackParamList } from '../../offers/OffersScreenNavigator';
import { ProfileScreenNavigator, type ProfileStackParamList } from '../../profile/ProfileScreenNavigator';
import { CartScreen } from '../../shop/CartScreen';
import { CategoriesScreenNavigator, type CategoriesStackParamList } from '../../shop/CategoriesScreenNavigator';
import { LegalVerificationNavigator } from '../../signin/LegalVerificationNavigator';
import { FinishProfileScreenNavigator } from '../../signin/onboarding/FinishProfileScreenNavigator';
import { selectHasConsent, selectIsInitialised } from '../../state/authSlice';
import { useAppSelector } from '../../state/hooks';
import { cartTab, categoriesTab, heartsTab, offersTab, profileTab, tabNavigatorProps } from './tabOptions';
import { useSessionRefresh } from './useSessionRefresh';

export type PrivateTabsParamList = {
  Offers: NavigatorScreenParams<OffersStackParamList> | undefined;
  Categories: NavigatorScreenParams<CategoriesStackParamList> | undefined;
  CartScreen: { redirectUrl?: string } | undefined;
  Hearts: NavigatorScreenParams<HeartsStackParamList> | undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

const Tabs = createBottomTabNavigator<PrivateTabsParamList>();

function PrivateTabs() {
  return (
    <Tabs.Navigator {...tabNavigatorProps}>
      <Tabs.Screen name="Offers" component={OffersScreenNavigator} options={offersTab} />
      <Tabs.Screen name="Categories" component={CategoriesScreenNavigator} options={categoriesTab} />
      <Tabs.Screen name="CartScreen" component={CartScreen} options={cartTab} />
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
