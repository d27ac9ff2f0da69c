import { useRoute, type RouteProp } from '@react-navigation/native';

import { WebviewScreen } from '../ui/webshop/WebviewScreen';
import type { CategoriesStackParamList } from '../ui/navigation/routes';
import { shopStartAddress, startAddress } from './shopAddresses';

// The route "Shop": a handed-over web-shop page, else the shop's start page.
export function ShopScreen() {
  const route = useRoute<RouteProp<CategoriesStackParamList, 'Shop'>>();
  return <WebviewScreen title="Shop" url={startAddress(route.params?.redirectUrl, shopStartAddress)} />;
}
