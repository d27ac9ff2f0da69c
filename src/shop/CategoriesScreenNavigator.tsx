import { createStackNavigator } from '@react-navigation/stack';

import type { Category } from '../services/api/records';
import { useNotificationLinking } from '../ui/navigation/useNotificationLinking';
import { RoutePlaceholder } from '../ui/navigation/RoutePlaceholder';
import { noHeaderOptions, stackDefaultOptions } from '../ui/navigation/stackOptions';
import { ShopScreen } from './ShopScreen';

export type CategoriesStackParamList = {
  CategoriesScreen: undefined;
  Shop: { redirectUrl?: string } | undefined;
  SubcategoryScreen: { category: Category };
  SearchResultsScreen: { query: string };
  ProductWebviewScreen: { initialTitle: string; url: string };
  CategoryWebviewScreen: { category: Category };
  AdditionalLinksWebviewScreen: { url: string };
};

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
