import { readLinkTarget } from '../../services/links/linkTarget';

// Where the offer button leads: the shop view (which adds the member's credentials) only for a
// member and a page of the web shop's own origin; any other web address opens in the in-app browser
// without them; anything else (no address, javascript:, file: …) opens nothing.
export type OfferLinkTarget = { kind: 'shop' | 'browser'; url: string } | null;

export function offerLinkTarget(linkUrl: unknown, access: boolean): OfferLinkTarget {
  const target = readLinkTarget(linkUrl);
  if (target === null) return null;
  return { kind: access && target.kind === 'inApp' ? 'shop' : 'browser', url: target.url };
}
