import { config } from '../config';
import type { Category } from '../services/api/records';
import { urlOrigin } from '../ui/webshop/urlOrigin';

const shopOrigin = urlOrigin(config.webShopUrl);

export const shopStartAddress = config.webShopUrl;
export const cartAddress = `${config.webShopUrl}/checkout/cart`;

function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

// An address on the web shop's own origin (scheme, host and port): only these carry the member's
// credentials and move between the shop's screens.
export function isShopAddress(address: string): boolean {
  return shopOrigin !== null && isWebAddress(address) && urlOrigin(address) === shopOrigin;
}

// A handed-over address when it is an absolute web address, else the screen's own default.
export function startAddress(given: string | undefined, fallback: string): string {
  return given && isWebAddress(given) ? given : fallback;
}

// A category's shop page. A path from the API that would lead off the shop gives the shop's start.
export function categoryPageAddress(category: Category): string {
  const address = `${config.webShopUrl}${category.path}/`;
  return isShopAddress(address) ? address : shopStartAddress;
}

// Pages of the order itself; the category page hands checkout and payment to the cart tab.
const toCart = ['/checkout', '/payment'];
const keptByCart = ['/checkout', '/login', '/payment', '/order'];

export type PageRoute = 'inPlace' | 'stop' | 'cart' | 'shop';

// Where a category page's next address belongs. Another origin loads in place, without credentials;
// an address that is no web address loads nothing.
export function categoryPageRoute(address: string): PageRoute {
  if (!isWebAddress(address)) return 'stop';
  if (!isShopAddress(address)) return 'inPlace';
  return toCart.some((part) => address.includes(part)) ? 'cart' : 'inPlace';
}

// Where the cart tab's next address belongs: the order's pages stay, other shop pages go to "Shop".
export function cartPageRoute(address: string): PageRoute {
  if (!isWebAddress(address)) return 'stop';
  if (!isShopAddress(address)) return 'inPlace';
  return keptByCart.some((part) => address.includes(part)) ? 'inPlace' : 'shop';
}
