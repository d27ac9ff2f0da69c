import { createStackNavigator } from '@react-navigation/stack';

import { t } from '../services/i18n/translate';
import type { HeartsStackParamList } from '../ui/navigation/routes';
import { RoutePlaceholder } from '../ui/navigation/RoutePlaceholder';
import {
  brandHeaderOptions,
  brandHeaderTitled,
  noHeaderOptions,
  stackDefaultOptions,
} from '../ui/navigation/stackOptions';

const Stack = createStackNavigator<HeartsStackParamList>();

export function HeartsNavigator() {
  return (
    <Stack.Navigator initialRouteName="HeartsScreen" screenOptions={stackDefaultOptions}>
      <Stack.Screen name="HeartsScreen" component={RoutePlaceholder} options={noHeaderOptions} />
      <Stack.Screen name="Meine Einkäufe" component={RoutePlaceholder} options={brandHeaderOptions} />
      <Stack.Screen name="Einkauf" component={RoutePlaceholder} options={brandHeaderOptions} />
      <Stack.Screen
        name="HeartsFAQ"
        component={RoutePlaceholder}
        options={brandHeaderTitled(t('heartsScreen.heartsFAQ'))}
      />
      <Stack.Screen
        name="TiersFAQ"
        component={RoutePlaceholder}
        options={brandHeaderTitled(t('heartsScreen.benefitsMembership'))}
      />
    </Stack.Navigator>
  );
}
