import { useRoute, type RouteProp } from '@react-navigation/native';

import { useOpeners } from '../ui/navigation/openers';
import type { CategoriesStackParamList } from '../ui/navigation/routes';
import { WebviewScreen } from '../ui/webshop/WebviewScreen';
import type { WebViewNavigation } from '../ui/webshop/webViewTypes';
import { categoryPageAddress, categoryPageRoute } from './shopAddresses';
import { useSignInGuard } from './useSignInGuard';

type OpenCart = (redirectUrl: string) => void;

// The category page's rule: checkout and payment pages of the shop move to the cart tab.
export function handleNavigationChange({ url }: WebViewNavigation, openCart: OpenCart): boolean {
  const route = categoryPageRoute(url);
  if (route === 'cart') openCart(url);
  return route === 'inPlace';
}

// The shop page of a category without children.
export function CategoryWebviewScreen() {
  const { openCartTab } = useOpeners();
  const { category } = useRoute<RouteProp<CategoriesStackParamList, 'CategoryWebviewScreen'>>().params;
  const allowed = useSignInGuard();
  if (!allowed) return null;

  return (
    <WebviewScreen
      url={categoryPageAddress(category)}
      handleNavigationChange={(state) => handleNavigationChange(state, openCartTab)}
    />
  );
}
