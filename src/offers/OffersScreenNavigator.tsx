import { createStackNavigator } from '@react-navigation/stack';

import { selectIsMember } from '../state/authSlice';
import { useAppSelector } from '../state/hooks';
import { lazyScreen } from '../ui/navigation/lazyScreen';
import type { OffersStackParamList } from '../ui/navigation/routes';
import {
  brandHeaderOptions,
  brandHeaderTitled,
  noHeaderOptions,
  stackDefaultOptions,
} from '../ui/navigation/stackOptions';
import { useNotificationLinking } from '../ui/navigation/useNotificationLinking';
import { OfferNoAuthScreen } from './home/OfferNoAuthScreen';
import { OfferScreen } from './home/OfferScreen';

const Stack = createStackNavigator<OffersStackParamList>();

// The screens behind the home, loaded when first opened.
const HomeScreen = lazyScreen(() => import('./offers/HomeScreen').then((m) => m.HomeScreen));
const CouponsScreen = lazyScreen(() => import('./coupons/CouponsScreen').then((m) => m.CouponsScreen));
const OfferDetailScreen = lazyScreen(() => import('./offers/OfferDetailScreen').then((m) => m.OfferDetailScreen));
const CouponDetailScreen = lazyScreen(() => import('./coupons/CouponDetailScreen').then((m) => m.CouponDetailScreen));

export function OffersScreenNavigator() {
  useNotificationLinking();
  const access = useAppSelector(selectIsMember);
  return (
    <Stack.Navigator initialRouteName="OffersScreen" screenOptions={stackDefaultOptions}>
      <Stack.Screen
        name="OffersScreen"
        component={access ? OfferScreen : OfferNoAuthScreen}
        options={{ ...noHeaderOptions, headerTransparent: true }}
      />
      <Stack.Screen name="Angebote & Highlights" component={HomeScreen} options={brandHeaderOptions} />
      <Stack.Screen name="Coupons" component={CouponsScreen} options={brandHeaderTitled('Alle Coupons')} />
      <Stack.Screen
        name="Angebot"
        component={OfferDetailScreen}
        options={({ route }) => brandHeaderTitled(route.params.details.title)}
      />
      <Stack.Screen name="CouponDetail" component={CouponDetailScreen} options={brandHeaderTitled('Details')} />
    </Stack.Navigator>
  );
}
