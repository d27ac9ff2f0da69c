import type { CartLine } from '../../state/cartSlice';
import { readShopPageMessage } from '../../ui/webshop/shopPageMessage';
import type { WebViewMessage } from '../../ui/webshop/webViewTypes';

// The cart lines a message of the hidden cart page reports, or null when it reports none: only a
// "viewCart" with a list of the web shop's origin counts; every other message is ignored here.
export function reportedCartLines(message: WebViewMessage): CartLine[] | null {
  const read = readShopPageMessage(message);
  return read?.type === 'viewCart' ? read.items : null;
}
