import { createStackNavigator } from '@react-navigation/stack';

import { useNotificationLinking } from '../ui/navigation/useNotificationLinking';
import type { CategoriesStackParamList } from '../ui/navigation/routes';
import { RoutePlaceholder } from '../ui/navigation/RoutePlaceholder';
import { noHeaderOptions, stackDefaultOptions } from '../ui/navigation/stackOptions';
import { ShopScreen } from './ShopScreen';

const Stack = createStackNavigator<CategoriesStackParamList>();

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
