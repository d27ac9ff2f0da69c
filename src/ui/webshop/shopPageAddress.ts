import { config } from '../../config';
import { urlOrigin } from './urlOrigin';

export type ShopCredentials = { email: string; accessToken: string };

const webShopOrigin = urlOrigin(config.webShopUrl);

// A query value is set only when it differs, so a query that already holds it keeps its form.
function setParameter(url: URL, key: string, value: string): void {
  if (url.searchParams.get(key) !== value) url.searchParams.set(key, value);
}

// The address a web-shop page is loaded from: the start address with the app's query keys, and
// the member's credentials only for a page of the web shop itself. Null for an address that is no
// absolute web address, which then loads nothing.
export function shopPageAddress(address: string, { email, accessToken }: ShopCredentials): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  setParameter(url, 'affiliateCode', 'app');
  setParameter(url, 'embedded', '1');
  if (webShopOrigin !== null && url.origin === webShopOrigin) {
    if (email) setParameter(url, 'email', email);
    if (accessToken) setParameter(url, 'accessToken', accessToken);
  }
  return url.toString();
}
