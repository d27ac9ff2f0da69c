import { config } from '../../config';

/**
 * An absolute web address (http or https, without a user name or password) as a parsed,
 * normalised URL; null for anything else: other schemes, relative paths, texts that are no
 * address, and values that are no text.
 */
export function readWebAddress(address: unknown): URL | null {
  if (typeof address !== 'string' || address === '') return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  if (url.username !== '' || url.password !== '') return null;
  return url;
}

/** The origin (scheme, host and port) of a web address, or null when it is none. */
export function urlOrigin(address: unknown): string | null {
  return readWebAddress(address)?.origin ?? null;
}

const webShop = readWebAddress(config.webShopUrl);
// The shop's base path without its trailing slash: "" when the shop is the whole host.
const webShopPath = webShop?.pathname.replace(/\/+$/, '') ?? '';

/** Whether an origin (as a message event names its sender) is exactly the web shop's. */
export function isWebShopOrigin(origin: string): boolean {
  return webShop !== null && origin === webShop.origin;
}

/**
 * Whether the address is a page of the web shop itself, the only kind that may be given the
 * member's credentials: the shop's origin and, after its dot-segments are resolved, a path at or
 * under the shop's base path.
 */
export function isWebShopPage(address: unknown): boolean {
  const url = readWebAddress(address);
  if (url === null || !isWebShopOrigin(url.origin)) return false;
  return url.pathname === webShopPath || url.pathname.startsWith(`${webShopPath}/`);
}

/** Where an outside address leads: a page of the web shop's origin opens in the app, another web address in the browser. */
export type LinkTarget = { kind: 'inApp' | 'browser'; url: string };

/** The target of an outside address (push link, offer link, page navigation); null when it may not be opened at all. */
export function readLinkTarget(address: unknown): LinkTarget | null {
  const url = readWebAddress(address);
  if (url === null) return null;
  return { kind: isWebShopOrigin(url.origin) ? 'inApp' : 'browser', url: url.toString() };
}
