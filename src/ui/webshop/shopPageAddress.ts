import { isWebShopPage, readWebAddress } from '../../services/links/linkTarget';

export type ShopCredentials = { email: string; accessToken: string };

// A query value is set only when it differs, so a query that already holds it keeps its form.
function setParameter(url: URL, key: string, value: string): void {
  if (url.searchParams.get(key) !== value) url.searchParams.set(key, value);
}

// The address a web-shop page is loaded from: the start address with the app's query keys, and
// the member's credentials only for a page of the web shop itself (its origin, under its base
// path). Null for an address that is no absolute web address, which then loads nothing.
export function shopPageAddress(address: string, { email, accessToken }: ShopCredentials): string | null {
  const url = readWebAddress(address);
  if (url === null) return null;
  setParameter(url, 'affiliateCode', 'app');
  setParameter(url, 'embedded', '1');
  if (isWebShopPage(url.toString())) {
    if (email) setParameter(url, 'email', email);
    if (accessToken) setParameter(url, 'accessToken', accessToken);
  }
  return url.toString();
}
