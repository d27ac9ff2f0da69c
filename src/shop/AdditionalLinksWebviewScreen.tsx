import { useRoute, type RouteProp } from '@react-navigation/native';

import { WebviewScreen } from '../ui/webshop/WebviewScreen';
import type { CategoriesStackParamList } from '../ui/navigation/routes';
import { shopStartAddress, startAddress } from './shopAddresses';

// The page of one of the member's links (wish list, store finder, customer account).
export function AdditionalLinksWebviewScreen() {
  const { url } = useRoute<RouteProp<CategoriesStackParamList, 'AdditionalLinksWebviewScreen'>>().params;
  return <WebviewScreen url={startAddress(url, shopStartAddress)} />;
}
