import { createStackNavigator } from '@react-navigation/stack';

import { useNotificationLinking } from '../ui/navigation/useNotificationLinking';
import type { OffersStackParamList } from '../ui/navigation/routes';
import { RoutePlaceholder } from '../ui/navigation/RoutePlaceholder';
import {
  brandHeaderOptions,
  brandHeaderTitled,
  noHeaderOptions,
  stackDefaultOptions,
} from '../ui/navigation/stackOptions';

const Stack = createStackNavigator<OffersStackParamList>();

export function OffersScreenNavigator() {
  useNotificationLinking();
  return (
    <Stack.Navigator initialRouteName="OffersScreen" screenOptions={stackDefaultOptions}>
      <Stack.Screen name="OffersScreen" component={RoutePlaceholder} options={noHeaderOptions} />
      <Stack.Screen name="Angebote & Highlights" component={RoutePlaceholder} options={brandHeaderOptions} />
      <Stack.Screen name="Coupons" component={RoutePlaceholder} options={brandHeaderTitled('Alle Coupons')} />
      <Stack.Screen
        name="Angebot"
        component={RoutePlaceholder}
        options={({ route }) => brandHeaderTitled(route.params.details.title)}
      />
      <Stack.Screen name="CouponDetail" component={RoutePlaceholder} options={brandHeaderTitled('Details')} />
    </Stack.Navigator>
  );
}
