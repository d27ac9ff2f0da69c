/*
 * Shows the address from the route's "url" parameter in the web shop view, once useSignInGuard
 * allows it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { WebviewScreen } from '../ui/webshop/WebviewScreen';
import type { CategoriesStackParamList } from '../ui/navigation/routes';
import { shopStartAddress, startAddress } from './shopAddresses';
import { useSignInGuard } from './useSignInGuard';

// A product's shop page; every page after it loads in place.
export function ProductWebviewScreen() {
  const { url } = useRoute<RouteProp<CategoriesStackParamList, 'ProductWebviewScreen'>>().params;
  const allowed = useSignInGuard();
  // Stays below both hooks, so that they run in the same order whether or not access is allowed.
  if (!allowed) return null;
  return <WebviewScreen url={startAddress(url, shopStartAddress)} />;
}
