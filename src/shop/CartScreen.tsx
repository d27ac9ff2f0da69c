import { useRoute, type RouteProp } from '@react-navigation/native';

import { config } from '../config';
import { useOpeners } from '../ui/navigation/openers';
import type { PrivateTabsParamList } from '../ui/navigation/routes';
import { WebviewScreen } from '../ui/webshop/WebviewScreen';
import type { WebViewNavigation } from '../ui/webshop/webViewTypes';

type CartRoute = RouteProp<PrivateTabsParamList, 'CartScreen'>;

// Pages of the order itself stay in the cart tab; every other page opens in the shop.
const inPlace = ['/checkout', '/login', '/payment', '/order'];

// The tab "CartScreen"; its route takes an optional `redirectUrl`.
export function CartScreen() {
  const { openShop } = useOpeners();
  const route = useRoute<CartRoute>();
  const url = route.params?.redirectUrl ?? `${config.webShopUrl}/checkout/cart`;

  const handleNavigationChange = ({ url: address }: WebViewNavigation) => {
    if (inPlace.some((part) => address.includes(part))) return true;
    openShop(address);
    return false;
  };

  return <WebviewScreen title="Warenkorb" url={url} handleNavigationChange={handleNavigationChange} />;
}
