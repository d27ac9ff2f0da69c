import { config } from '../config';
import type { Category } from '../services/api/records';
import { isWebShopPage, readWebAddress } from '../services/links/linkTarget';

export const shopStartAddress = config.webShopUrl;
export const cartAddress = `${config.webShopUrl}/checkout/cart`;

// A handed-over address when it is an absolute web address, else the screen's own default.
export function startAddress(given: string | undefined, fallback: string): string {
  return given !== undefined && readWebAddress(given) ? given : fallback;
}

// A category's shop page. A path that is missing, or that would lead off the shop, gives the
// shop's start page.
export function categoryPageAddress(category: Category): string {
  const address = `${config.webShopUrl}${typeof category.path === 'string' ? category.path : ''}/`;
  return isWebShopPage(address) ? address : shopStartAddress;
}

// The children of a category; the API may leave them out for a leaf.
export const childrenOf = (category: Category): Category[] =>
  Array.isArray(category.children) ? category.children : [];

// Pages of the order itself; the category page hands checkout and payment to the cart tab.
const toCart = ['/checkout', '/payment'];
const keptByCart = ['/checkout', '/login', '/payment', '/order'];

export type PageRoute = 'inPlace' | 'stop' | 'cart' | 'shop';

// Where a category page's next address belongs. Pages outside the shop load in place, without
// credentials; an address that is no web address loads nothing.
export function categoryPageRoute(address: string): PageRoute {
  if (!readWebAddress(address)) return 'stop';
  if (!isWebShopPage(address)) return 'inPlace';
  return toCart.some((part) => address.includes(part)) ? 'cart' : 'inPlace';
}

// Where the cart tab's next address belongs: the order's pages stay, other shop pages go to "Shop".
export function cartPageRoute(address: string): PageRoute {
  if (!readWebAddress(address)) return 'stop';
  if (!isWebShopPage(address)) return 'inPlace';
  return keptByCart.some((part) => address.includes(part)) ? 'inPlace' : 'shop';
}
