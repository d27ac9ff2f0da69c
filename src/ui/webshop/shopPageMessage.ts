import { isRecord } from '../../services/guards/guards';
import { isNonNegativeCount } from '../../services/guards/shownNumbers';
import { isWebShopOrigin } from '../../services/links/linkTarget';
import type { CartLine } from '../../state/cartSlice';
import type { WebViewMessage } from './webViewTypes';

// The messages the web shop's pages post to the app, each the text of one JSON object.
export type ShopPageMessage =
  | { type: 'itemAddedToCart'; productName: string; productNumber: string; amount: number }
  | { type: 'itemRemovedFromCart'; productNumber: string; amount: number }
  | { type: 'viewCart'; items: CartLine[] }
  | { type: 'checkoutCompleted' };

// The shop sends amounts as text or number, in decimal digits; a fractional part is cut off ("2.5"
// is 2). Any other form ("1e+21", "-2", "3 Stück", "0x10"), and a count beyond the bound of the
// numbers shown, is no count of pieces: null.
const decimal = /^(\d+)(?:\.\d+)?$/;

function pieces(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string') return null;
  const digits = decimal.exec(text)?.[1];
  const amount = digits === undefined ? Number.NaN : Number(digits);
  return isNonNegativeCount(amount) && amount > 0 ? amount : null;
}

// Product numbers are text; a page may send one as a whole number.
function productNumberOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? String(value) : null;
}

function readCartLine(value: unknown): CartLine | null {
  if (!isRecord(value) || typeof value.productName !== 'string') return null;
  const productNumber = productNumberOf(value.productNumber);
  const amount = pieces(value.amount);
  if (productNumber === null || amount === null) return null;
  return { productName: value.productName, productNumber, amount };
}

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
      const line = readCartLine(message);
      return line && { type: 'itemAddedToCart', ...line };
    }
    case 'itemRemovedFromCart': {
      const productNumber = productNumberOf(message.productNumber);
      const amount = pieces(message.amount);
      if (productNumber === null || amount === null) return null;
      return { type: 'itemRemovedFromCart', productNumber, amount };
    }
    case 'viewCart': {
      const { items } = message;
      if (!Array.isArray(items)) return null;
      // A line the cart cannot take is left out; the others stand.
      return { type: 'viewCart', items: items.map(readCartLine).filter((line) => line !== null) };
    }
    case 'checkoutCompleted':
      return { type: 'checkoutCompleted' };
    default:
      return null;
  }
}
