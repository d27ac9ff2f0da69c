import { useRoute, type RouteProp } from '@react-navigation/native';

import { config } from '../config';
import { WebviewScreen } from '../ui/webshop/WebviewScreen';

type ShopRoute = RouteProp<{ Shop: { redirectUrl?: string } | undefined }, 'Shop'>;

// The route "Shop" of the Categories stack: the given web-shop address, else the shop's start page.
export function ShopScreen() {
  const route = useRoute<ShopRoute>();
  return <WebviewScreen title="Shop" url={route.params?.redirectUrl ?? config.webShopUrl} />;
}
