import { useRoute, type RouteProp } from '@react-navigation/native';

import { useOpeners } from '../ui/navigation/openers';
import type { PrivateTabsParamList } from '../ui/navigation/routes';
import { WebviewScreen } from '../ui/webshop/WebviewScreen';
import type { WebViewNavigation } from '../ui/webshop/webViewTypes';
import { cartAddress, cartPageRoute, startAddress } from './shopAddresses';

type OpenShop = (redirectUrl: string) => void;

// The cart tab's rule: the order's own pages stay, every other shop page moves to "Shop".
export function handleCartNavigationChange({ url }: WebViewNavigation, openShop: OpenShop): boolean {
  const route = cartPageRoute(url);
  if (route === 'shop') openShop(url);
  return route === 'inPlace';
}

// The tab "CartScreen": a handed-over page of the order, else the cart.
export function CartScreen() {
  const { openShop } = useOpeners();
  const route = useRoute<RouteProp<PrivateTabsParamList, 'CartScreen'>>();
  return (
    <WebviewScreen
      title="Warenkorb"
      url={startAddress(route.params?.redirectUrl, cartAddress)}
      handleNavigationChange={(state) => handleCartNavigationChange(state, openShop)}
    />
  );
}
