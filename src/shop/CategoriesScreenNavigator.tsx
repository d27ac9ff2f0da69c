import { createStackNavigator } from '@react-navigation/stack';

import { lazyScreen } from '../ui/navigation/lazyScreen';
import type { CategoriesStackParamList } from '../ui/navigation/routes';
import { useNotificationLinking } from '../ui/navigation/useNotificationLinking';
import { RoutePlaceholder } from '../ui/navigation/RoutePlaceholder';
import { noHeaderOptions, stackDefaultOptions } from '../ui/navigation/stackOptions';

const Stack = createStackNavigator<CategoriesStackParamList>();

const ShopScreen = lazyScreen(() => import('./ShopScreen').then((m) => m.ShopScreen));

export function CategoriesScreenNavigator() {
  useNotificationLinking();
  return (
    <Stack.Navigator initialRouteName="CategoriesScreen" screenOptions={{ ...stackDefaultOptions, ...noHeaderOptions }}>
      <Stack.Screen name="CategoriesScreen" component={RoutePlaceholder} />
      <Stack.Screen name="Shop" component={ShopScreen} />
      <Stack.Screen name="SubcategoryScreen" component={RoutePlaceholder} />
      <Stack.Screen name="SearchResultsScreen" component={RoutePlaceholder} />
      <Stack.Screen name="ProductWebviewScreen" component={RoutePlaceholder} />
      <Stack.Screen name="CategoryWebviewScreen" component={RoutePlaceholder} />
      <Stack.Screen name="AdditionalLinksWebviewScreen" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}
