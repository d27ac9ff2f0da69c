import { isRecord } from '../../services/guards/guards';
import { isWebShopOrigin } from '../../services/links/linkTarget';
import type { CartLine } from '../../state/cartSlice';
import type { WebViewMessage } from './webViewTypes';

// The messages the web shop's pages post to the app, each the text of one JSON object.
export type ShopPageMessage =
  | { type: 'itemAddedToCart'; productName: string; productNumber: string; amount: number }
  | { type: 'itemRemovedFromCart'; productNumber: string; amount: number }
  | { type: 'viewCart'; items: CartLine[] }
  | { type: 'checkoutCompleted' };

// The shop sends amounts as text or number; the whole number at the start of the text counts
// ("2.5" is 2). Null when that is no count of pieces.
function pieces(value: unknown): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const amount = Number.parseInt(String(value), 10);
  return Number.isSafeInteger(amount) && amount > 0 ? amount : null;
}

const isCartLine = (value: unknown): value is CartLine =>
  isRecord(value) &&
  typeof value.productName === 'string' &&
  typeof value.productNumber === 'string' &&
  typeof value.amount === 'number' &&
  Number.isSafeInteger(value.amount) &&
  value.amount > 0;

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

// The message of a web-shop page, or null for anything else: another sender, text that is no
// JSON object, an unknown type, or members the cart cannot take.
export function readShopPageMessage({ data, origin }: WebViewMessage): ShopPageMessage | null {
  if (!isWebShopOrigin(origin)) return null;
  const message = parse(data);
  if (!isRecord(message)) return null;
  switch (message.type) {
    case 'itemAddedToCart': {
      const { productName, productNumber } = message;
      const amount = pieces(message.amount);
      if (typeof productName !== 'string' || typeof productNumber !== 'string' || amount === null) return null;
      return { type: 'itemAddedToCart', productName, productNumber, amount };
    }
    case 'itemRemovedFromCart': {
      const { productNumber } = message;
      const amount = pieces(message.amount);
      if (typeof productNumber !== 'string' || amount === null) return null;
      return { type: 'itemRemovedFromCart', productNumber, amount };
    }
    case 'viewCart': {
      const { items } = message;
      if (!Array.isArray(items) || !items.every(isCartLine)) return null;
      return {
        type: 'viewCart',
        items: items.map(({ productName, productNumber, amount }) => ({ productName, productNumber, amount })),
      };
    }
    case 'checkoutCompleted':
      return { type: 'checkoutCompleted' };
    default:
      return null;
  }
}
