import { useCallback } from 'react';

import { config } from '../../config';
import { updateCartWithProducts } from '../../state/cartSlice';
import { useAppDispatch } from '../../state/hooks';
import { shopPageAddress } from '../../ui/webshop/shopPageAddress';
import { useEmailAndToken } from '../../ui/webshop/useEmailAndToken';
import { WebView } from '../../ui/webshop/WebView';
import type { WebViewMessage } from '../../ui/webshop/webViewTypes';
import { reportedCartLines } from './cartReport';
import { hiddenPageStyle } from './hiddenPageStyle';

// The web shop's cart page, loaded out of sight so that its report gives the cart its lines. It
// loads only once both credentials are known: a page without them would report an anonymous cart.
export function HiddenCartPage() {
  const dispatch = useAppDispatch();
  const credentials = useEmailAndToken();
  const handleCartEvent = useCallback(
    (message: WebViewMessage) => {
      const lines = reportedCartLines(message);
      if (lines !== null) dispatch(updateCartWithProducts(lines));
    },
    [dispatch],
  );

  if (credentials.email === '' || credentials.accessToken === '') return null;
  const uri = shopPageAddress(`${config.webShopUrl}/checkout/cart`, credentials);
  if (uri === null) return null;
  return (
    <WebView
      uri={uri}
      title="Warenkorb"
      hidden
      onMessage={handleCartEvent}
      style={hiddenPageStyle}
      testID="hidden-cart-page"
    />
  );
}
