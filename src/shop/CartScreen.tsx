import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import { WebviewScreen } from '../ui/webshop/WebviewScreen';
import type { WebViewNavigation } from '../ui/webshop/webViewTypes';
import { cartAddress, cartPageRoute, startAddress } from './shopAddresses';

type CartRoute = RouteProp<{ CartScreen: { redirectUrl?: string } | undefined }, 'CartScreen'>;
type OpenShop = (redirectUrl: string) => void;

// The cart tab's rule: the order's own pages stay, every other shop page moves to "Shop".
export function handleCartNavigationChange({ url }: WebViewNavigation, openShop: OpenShop): boolean {
  const route = cartPageRoute(url);
  if (route === 'shop') openShop(url);
  return route === 'inPlace';
}

// The tab "CartScreen": a handed-over page of the order, else the cart.
export function CartScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<CartRoute>();
  const openShop: OpenShop = (redirectUrl) =>
    navigation.navigate('Categories', { screen: 'Shop', params: { redirectUrl }, pop: true });
  return (
    <WebviewScreen
      title="Warenkorb"
      url={startAddress(route.params?.redirectUrl, cartAddress)}
      handleNavigationChange={(state) => handleCartNavigationChange(state, openShop)}
    />
  );
}
