import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { drawnAtFirstFocus } from '../ui/navigation/drawnAtFirstFocus';
import { lazyScreen } from '../ui/navigation/lazyScreen';
import type { CategoriesStackParamList } from '../ui/navigation/routes';
import { noHeaderOptions, stackDefaultOptions } from '../ui/navigation/stackOptions';
import { useNotificationLinking } from '../ui/navigation/useNotificationLinking';
import { CategoriesScreen } from './CategoriesScreen';
import { SubcategoryScreen } from './SubcategoryScreen';

const Stack = createStackNavigator<CategoriesStackParamList>();
const FirstScreen = drawnAtFirstFocus(CategoriesScreen);

// The web-shop screens load when first opened: the start page and the tree do not need them.
const SearchResultsScreen = lazyScreen(() => import('./search/SearchResultsScreen').then((m) => m.SearchResultsScreen));
const ShopScreen = lazyScreen(() => import('./ShopScreen').then((m) => m.ShopScreen));
const ProductWebviewScreen = lazyScreen(() => import('./ProductWebviewScreen').then((m) => m.ProductWebviewScreen));
const CategoryWebviewScreen = lazyScreen(() => import('./CategoryWebviewScreen').then((m) => m.CategoryWebviewScreen));
const AdditionalLinksWebviewScreen = lazyScreen(() =>
  import('./AdditionalLinksWebviewScreen').then((m) => m.AdditionalLinksWebviewScreen),
);

// A swipe back would leave the shop page instead of going back in the page's own history.
const noSwipeBack: StackNavigationOptions = { gestureEnabled: false };

export function CategoriesScreenNavigator() {
  useNotificationLinking();
  return (
    <Stack.Navigator initialRouteName="CategoriesScreen" screenOptions={{ ...stackDefaultOptions, ...noHeaderOptions }}>
      <Stack.Screen name="CategoriesScreen" component={FirstScreen} />
      <Stack.Screen name="Shop" component={ShopScreen} />
      <Stack.Screen name="SubcategoryScreen" component={SubcategoryScreen} />
      <Stack.Screen name="SearchResultsScreen" component={SearchResultsScreen} />
      <Stack.Screen name="ProductWebviewScreen" component={ProductWebviewScreen} options={noSwipeBack} />
      <Stack.Screen name="CategoryWebviewScreen" component={CategoryWebviewScreen} options={noSwipeBack} />
      <Stack.Screen name="AdditionalLinksWebviewScreen" component={AdditionalLinksWebviewScreen} />
    </Stack.Navigator>
  );
}
