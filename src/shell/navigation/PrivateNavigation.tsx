import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { HeartsNavigator } from '../../hearts/HeartsNavigator';
import { OffersScreenNavigator } from '../../offers/OffersScreenNavigator';
import { ProfileScreenNavigator } from '../../profile/ProfileScreenNavigator';
import { CategoriesScreenNavigator } from '../../shop/CategoriesScreenNavigator';
import { selectHasConsent, selectIsInitialised } from '../../state/authSlice';
import { selectCartCount } from '../../state/cartSlice';
import { useAppSelector } from '../../state/hooks';
import { lazyScreen } from '../../ui/navigation/lazyScreen';
import { MainLandmark } from '../../ui/navigation/MainLandmark';
import type { PrivateTabsParamList } from '../../ui/navigation/routes';
import { cartTab, categoriesTab, heartsTab, offersTab, profileTab, tabNavigatorProps } from './tabOptions';
import { useSessionRefresh } from './useSessionRefresh';
import { useSessionRenewal } from './useSessionRenewal';

const Tabs = createBottomTabNavigator<PrivateTabsParamList>();

// Loaded when first shown: a member sees the consent and onboarding stacks at most once.
const LegalVerificationNavigator = lazyScreen(() =>
  import('../../signin/LegalVerificationNavigator').then((m) => m.LegalVerificationNavigator),
);
const FinishProfileScreenNavigator = lazyScreen(() =>
  import('../../signin/onboarding/FinishProfileScreenNavigator').then((m) => m.FinishProfileScreenNavigator),
);
const CartScreen = lazyScreen(() => import('../../shop/CartScreen').then((m) => m.CartScreen));

function PrivateTabs({ onFocus }: { onFocus: () => void }) {
  const cartCount = useAppSelector(selectCartCount);
  return (
    <Tabs.Navigator {...tabNavigatorProps} screenListeners={{ focus: onFocus }}>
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
  const retryRenewal = useSessionRenewal();
  const hasConsent = useAppSelector(selectHasConsent);
  const initialised = useAppSelector(selectIsInitialised);

  if (!hasConsent) {
    return (
      <MainLandmark>
        <LegalVerificationNavigator />
      </MainLandmark>
    );
  }
  if (initialised) return <PrivateTabs onFocus={retryRenewal} />;
  return (
    <MainLandmark>
      <FinishProfileScreenNavigator />
    </MainLandmark>
  );
}
