import { createStackNavigator } from '@react-navigation/stack';

import { t } from '../services/i18n/translate';
import { drawnAtFirstFocus } from '../ui/navigation/drawnAtFirstFocus';
import { lazyScreen } from '../ui/navigation/lazyScreen';
import type { HeartsStackParamList } from '../ui/navigation/routes';
import {
  brandHeaderOptions,
  brandHeaderTitled,
  noHeaderOptions,
  stackDefaultOptions,
} from '../ui/navigation/stackOptions';
import { HeartsScreen } from './HeartsScreen';

const Stack = createStackNavigator<HeartsStackParamList>();
const FirstScreen = drawnAtFirstFocus(HeartsScreen);

const TransactionsScreen = lazyScreen(() =>
  import('./transactions/TransactionsScreen').then((module) => module.TransactionsScreen),
);
const TransactionDetailsScreen = lazyScreen(() =>
  import('./details/TransactionDetailsScreen').then((module) => module.TransactionDetailsScreen),
);
const HeartsFAQ = lazyScreen(() => import('./pages/HeartsFAQ').then((module) => module.HeartsFAQ));
const TiersFAQ = lazyScreen(() => import('./pages/TiersFAQ').then((module) => module.TiersFAQ));

export function HeartsNavigator() {
  return (
    <Stack.Navigator initialRouteName="HeartsScreen" screenOptions={stackDefaultOptions}>
      <Stack.Screen name="HeartsScreen" component={FirstScreen} options={noHeaderOptions} />
      <Stack.Screen name="Meine Einkäufe" component={TransactionsScreen} options={brandHeaderOptions} />
      <Stack.Screen name="Einkauf" component={TransactionDetailsScreen} options={brandHeaderOptions} />
      <Stack.Screen name="HeartsFAQ" component={HeartsFAQ} options={brandHeaderTitled(t('heartsScreen.heartsFAQ'))} />
      <Stack.Screen
        name="TiersFAQ"
        component={TiersFAQ}
        options={brandHeaderTitled(t('heartsScreen.benefitsMembership'))}
      />
    </Stack.Navigator>
  );
}
