import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import { config } from '../config';
import { WebviewScreen } from '../ui/webshop/WebviewScreen';
import type { WebViewNavigation } from '../ui/webshop/webViewTypes';

type CartRoute = RouteProp<{ CartScreen: { redirectUrl?: string } | undefined }, 'CartScreen'>;

// Pages of the order itself stay in the cart tab; every other page opens in the shop.
const inPlace = ['/checkout', '/login', '/payment', '/order'];

// The tab "CartScreen"; its route takes an optional `redirectUrl`.
export function CartScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<CartRoute>();
  const url = route.params?.redirectUrl ?? `${config.webShopUrl}/checkout/cart`;

  const handleNavigationChange = ({ url: address }: WebViewNavigation) => {
    if (inPlace.some((part) => address.includes(part))) return true;
    navigation.navigate('Categories', { screen: 'Shop', params: { redirectUrl: address } });
    return false;
  };

  return <WebviewScreen title="Warenkorb" url={url} handleNavigationChange={handleNavigationChange} />;
}
